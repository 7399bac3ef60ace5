import { LeftOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import QRCode from 'qrcode';
import { useEffect, useRef, useState } from 'react';
import { navigator } from '../../../core/navigator';
import { put } from '../../../core/registry';
import { rpx } from '../../../core/units';
import { color } from '../../../theme/tokens';
import { ArcClipper } from './arc-clipper';
import { SettingInviteCodeLogic } from './logic';
import { SettingInviteCodeState } from './state';

const INSTRUCTIONS =
  '步骤：\n1. 下载"CorvandaleVelmora"系统\n2. 点击注册页面右上角扫一扫\n3. 在员工管理处进行审核';

/** The clip path of an element, kept in step with its size. */
function useArcClip() {
  const ref = useRef<HTMLDivElement>(null);
  const [clip, setClip] = useState<string | undefined>(undefined);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = () => {
      const { width, height } = el.getBoundingClientRect();
      if (width > 0) setClip(`path('${new ArcClipper(width / 750).getClip({ width, height })}')`);
    };
    update();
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
    if (text === '') {
      setSrc('');
      return;
    }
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
  return <img src={src} alt="企业邀请码" style={{ width: '100%', height: '100%', display: 'block' }} />;
}

export const SettingInviteCodePage = observer(function SettingInviteCodePage(props: {
  state: SettingInviteCodeState;
}) {
  const { state } = props;
  const { ref, clip } = useArcClip();
  return (
    <div style={{ position: 'relative', height: '100%', background: color.surface, overflowY: 'auto' }}>
      <div ref={ref} style={{ position: 'relative', height: rpx(578), clipPath: clip }}>
        <img
          src="assets/images/building.jpeg"
          alt=""
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            backdropFilter: `blur(${rpx(4)})`,
            WebkitBackdropFilter: `blur(${rpx(4)})`,
            background: color.glass,
          }}
        />
      </div>
      <button
        type="button"
        aria-label="返回"
        className="icon-button"
        onClick={() => navigator.back()}
        style={{ position: 'absolute', left: rpx(8), top: rpx(50) }}
      >
        <LeftOutline fontSize={rpx(40)} style={{ color: color.textStrong }} />
      </button>
      <div
        style={{
          position: 'absolute',
          left: rpx(120),
          top: rpx(360),
          borderRadius: rpx(36),
          boxShadow: `0 ${rpx(6)} ${rpx(24)} ${color.shadow}`,
        }}
      >
        <div
          data-testid="invite-qr"
          data-qr={state.qrData}
          style={{
            width: rpx(500),
            height: rpx(500),
            borderRadius: rpx(36),
            background: color.surface,
            padding: rpx(48),
            boxSizing: 'border-box',
          }}
        >
          <QrImage text={state.qrData} />
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          top: rpx(948),
          left: 0,
          right: 0,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          color: color.text,
          fontSize: rpx(30),
          lineHeight: 1.6,
        }}
      >
        {INSTRUCTIONS}
      </div>
    </div>
  );
});

export function buildSettingInviteCodePage() {
  const state = new SettingInviteCodeState();
  put(new SettingInviteCodeLogic(state));
  return <SettingInviteCodePage state={state} />;
}
