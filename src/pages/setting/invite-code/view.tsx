/*
 * Shows the company's invitation as a QR code on a card, under a header picture with an arched
 * lower edge. The logic supplies the text through `qrData`, which is empty at first; the page
 * passes it to `QrImage`, which draws it asynchronously and shows nothing until a picture is
 * ready. The arch is separate from that path: a hook measures the header and recomputes its clip
 * path whenever its size changes.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import QRCode from 'qrcode';
import { useEffect, useRef, useState } from 'react';
import { put } from '../../../core/registry';
import { cx } from '../../../util/cx';
import { ArcClipper } from './arc-clipper';
import { SettingInviteCodeLogic } from './logic';
import { SettingInviteCodeState } from './state';
import styles from './view.module.css';

const INSTRUCTIONS =
  '步骤：\n1. 下载"CorvandaleVelmora"系统\n2. 点击注册页面右上角扫一扫\n3. 在员工管理处进行审核';

/** The clip path of an element, kept in step with its size. */
function useArcClip() {
  // `ref` must be put on the element to be clipped; the effect runs once after mounting and does
  // nothing if the ref is still empty.
  const ref = useRef<HTMLDivElement>(null);
  const [clip, setClip] = useState<string | undefined>(undefined);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = () => {
      const { width, height } = el.getBoundingClientRect();
      // The element's width is taken as 750 design units, so at 375 px a unit is 0.5 px and the
      // arc's sides end 96 × 0.5 = 48 px above the bottom. A width of 0, as for an element not
      // laid out, is skipped and keeps the last clip.
      if (width > 0) setClip(`path('${new ArcClipper(width / 750).getClip({ width, height })}')`);
    };
    // Sets the first clip right away instead of waiting for the observer's first callback.
    update();
    // Inside this effect the name hides the `observer` imported from mobx-react-lite.
    const observer = new ResizeObserver(update);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return { ref, clip };
}

/** The QR code of a text, drawn into a picture; nothing while the text is empty. */
function QrImage({ text }: { text: string }) {
  const [src, setSrc] = useState('');
  useEffect(() => {
    // Also clears an earlier picture, so an old code does not stay on screen once the text is
    // gone.
    if (text === '') {
      setSrc('');
      return;
    }
    // Drawing may finish after the text has changed or the component has been removed. The cleanup
    // switches off the flag of its own run, so a late result for an old text cannot replace the
    // newer picture.
    let live = true;
    QRCode.toDataURL(text, { errorCorrectionLevel: 'M', margin: 2, width: 480 })
      .then((url) => {
        if (live) setSrc(url);
      })
      .catch((e) => console.error('QR code not drawn', e instanceof Error ? e.message : e));
    return () => {
      live = false;
    };
  }, [text]);
  if (src === '') return null;
  return <img src={src} alt="企业邀请码" className={styles.qrImage} />;
}

export const SettingInviteCodePage = observer(function SettingInviteCodePage(props: {
  logic: SettingInviteCodeLogic;
}) {
  const { logic } = props;
  const { state } = logic;
  const { ref, clip } = useArcClip();
  return (
    <div className={styles.page}>
      {/* The arc follows the header's measured size. */}
      <div ref={ref} className={styles.header} style={{ clipPath: clip }}>
        <img src="assets/images/building.jpeg" alt="" className={styles.building} />
        <div className={styles.glass} />
      </div>
      <button
        type="button"
        aria-label="返回"
        onClick={() => logic.back()}
        className={cx('icon-button', styles.back)}
      >
        <LeftOutline className={styles.backIcon} />
      </button>
      <div className={styles.card}>
        <div data-testid="invite-qr" data-qr={state.qrData} className={styles.qr}>
          <QrImage text={state.qrData} />
        </div>
      </div>
      <div className={styles.instructions}>{INSTRUCTIONS}</div>
    </div>
  );
});

export function buildSettingInviteCodePage() {
  const logic = put(new SettingInviteCodeLogic(new SettingInviteCodeState()));
  return <SettingInviteCodePage logic={logic} />;
}
