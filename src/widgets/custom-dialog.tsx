import { Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { navigator } from '../core/navigator';
import { TextController } from '../core/text-controller';
import { rpx } from '../core/units';
import { color } from '../theme/tokens';
import { CustomFormTextarea } from './form-rows';
import { type ModalHandle, showModal } from './modal';
import { appWidthSheet, mountOverlay, useGoneAfterClose } from './overlay';

export type { ModalHandle } from './modal';

export interface CustomDialogOptions {
  title?: string;
  /** "confirm" gives two buttons; any other value the single "我知道了". */
  mode?: string;
  cancelText?: string;
  confirmText?: string;
  /** Close after the confirm callback; false leaves closing (or replacing) to the callback. */
  confirmAutoBack?: boolean;
  /** Runs before the dialog closes; not awaited. It gets the dialog to close it itself. */
  onConfirm?: (dialog: ModalHandle) => void | Promise<void>;
}

const DIALOG_WIDTH = rpx(600);

const card: CSSProperties = { padding: 0, borderRadius: rpx(24), overflow: 'hidden' };

const titleStyle: CSSProperties = {
  textAlign: 'center',
  fontSize: rpx(34),
  fontWeight: 600,
  color: color.textStrong,
  padding: `${rpx(40)} ${rpx(40)} 0`,
};

const buttonStyle: CSSProperties = {
  flex: 1,
  height: rpx(96),
  border: 'none',
  background: 'none',
  fontSize: rpx(32),
};

/** The bottom row of both dialogs: grey cancel, a separator, the brand-coloured confirm. */
function ConfirmRow(props: {
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'stretch' }}>
      <button type="button" style={{ ...buttonStyle, color: color.textWeak }} onClick={props.onCancel}>
        {props.cancelText}
      </button>
      <span style={{ width: 1, background: color.divider }} />
      <button type="button" style={{ ...buttonStyle, color: color.brand }} onClick={props.onConfirm}>
        {props.confirmText}
      </button>
    </div>
  );
}

const divider = <div style={{ height: 1, background: color.divider }} />;

function runCallback(callback: () => void | Promise<void>): void {
  try {
    const result = callback();
    if (result instanceof Promise) result.catch((e) => console.error('dialog callback failed', e));
  } catch (e) {
    console.error('dialog callback failed', e);
  }
}

/**
 * The notice and confirmation dialog. Neither the back key nor a tap outside closes it; the
 * confirm callback runs before the dialog goes.
 */
export function showCustomDialog(content: string, options: CustomDialogOptions = {}): void {
  const {
    title = '提示',
    mode = 'hint',
    cancelText = '取消',
    confirmText = '确认',
    confirmAutoBack = true,
    onConfirm,
  } = options;
  showModal(
    (dialog) => {
      const confirm = () => {
        if (onConfirm) runCallback(() => onConfirm(dialog));
        if (confirmAutoBack) dialog.close();
      };
      return (
        <div role="dialog" aria-label={title} className="custom-dialog">
          <div style={titleStyle}>{title}</div>
          <div
            style={{
              padding: `${rpx(30)} ${rpx(40)} ${rpx(40)}`,
              fontSize: rpx(30),
              lineHeight: 1.6,
              color: color.text,
              textAlign: 'center',
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
            }}
          >
            {content}
          </div>
          {divider}
          {mode === 'confirm' ? (
            <ConfirmRow
              cancelText={cancelText}
              confirmText={confirmText}
              onCancel={() => dialog.close()}
              onConfirm={confirm}
            />
          ) : (
            <div style={{ display: 'flex' }}>
              <button type="button" style={{ ...buttonStyle, color: color.brand }} onClick={confirm}>
                我知道了
              </button>
            </div>
          )}
        </div>
      );
    },
    { backCloses: false, bodyStyle: card, width: DIALOG_WIDTH },
  );
}

/**
 * A dialog asking for a written reason. "确认" hands over the text exactly as typed (also "")
 * and closes; neither the back key nor a tap outside closes it.
 */
export function showCustomTextareaDialog(
  hintText: string,
  label: string,
  onConfirm: (text: string) => void | Promise<void>,
): void {
  const controller = new TextController();
  showModal(
    (dialog) => (
      <div role="dialog" aria-label={label} className="custom-dialog">
        <div style={{ padding: `${rpx(20)} ${rpx(10)} ${rpx(10)}` }}>
          <CustomFormTextarea controller={controller} label={label} hintText={hintText} maxLines={8} />
        </div>
        {divider}
        <ConfirmRow
          cancelText="取消"
          confirmText="确认"
          onCancel={() => dialog.close()}
          onConfirm={() => {
            runCallback(() => onConfirm(controller.text));
            dialog.close();
          }}
        />
      </div>
    ),
    { backCloses: false, bodyStyle: card, width: DIALOG_WIDTH },
  );
}

export interface SheetHandle {
  close(): void;
}

/**
 * A sheet belongs to the page under it: a page opened from the sheet (a city picker, a form)
 * covers it until it closes, and the sheet goes when its page goes.
 */
const BottomSheet = observer(function BottomSheet(props: {
  build: (sheet: SheetHandle) => ReactNode;
  onGone: () => void;
}) {
  const [visible, setVisible] = useState(false);
  const [sheet] = useState<SheetHandle>(() => ({ close: () => setVisible(false) }));
  const [ownerKey] = useState(() => navigator.current?.key ?? null);
  const ownerGone = ownerKey !== null && !navigator.stack.some((e) => e.key === ownerKey);
  const covered = ownerKey !== null && !ownerGone && navigator.current?.key !== ownerKey;
  useEffect(() => setVisible(true), []);
  useEffect(() => {
    if (ownerGone) sheet.close();
  }, [ownerGone, sheet]);
  useGoneAfterClose(visible, props.onGone);
  useEffect(() => {
    if (!visible) return;
    // The back key closes the sheet while it is open, unless a page covers it.
    return navigator.pushBackHandler(() => {
      if (navigator.current?.key !== ownerKey && ownerKey !== null) return false;
      sheet.close();
      return true;
    });
  }, [visible, sheet, ownerKey]);
  return (
    <Popup
      visible={visible}
      style={covered ? { display: 'none' } : undefined}
      position="bottom"
      closeOnSwipe
      onMaskClick={sheet.close}
      onClose={sheet.close}
      afterClose={props.onGone}
      bodyStyle={{
        ...appWidthSheet,
        background: color.surface,
        borderTopLeftRadius: rpx(24),
        borderTopRightRadius: rpx(24),
        maxHeight: '100%',
        overflowY: 'auto',
      }}
    >
      <div className="custom-bottom-sheet" data-open={visible}>
        {props.build(sheet)}
      </div>
    </Popup>
  );
});

/**
 * A white sheet from the bottom edge with rounded top corners; its content decides its height.
 * A tap above it, a downward swipe or the back key closes it; nothing is reported back.
 */
export function showCustomBottomSheet(builder: (sheet: SheetHandle) => ReactNode): void {
  let unmount = () => {};
  unmount = mountOverlay(<BottomSheet build={builder} onGone={() => unmount()} />);
}
