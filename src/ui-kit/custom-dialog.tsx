import { Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { navigator } from '../core/navigator';
import { TextController } from '../core/text-controller';
import styles from './custom-dialog.module.css';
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

const DIALOG = { backCloses: false, bodyClassName: styles.card, width: 600 } as const;

/** The bottom row of both dialogs: grey cancel, a separator, the brand-coloured confirm. */
function ConfirmRow(props: {
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <div className={styles.row}>
      <button type="button" className={styles.cancel} onClick={props.onCancel}>
        {props.cancelText}
      </button>
      <span className={styles.separator} />
      <button type="button" className={styles.confirm} onClick={props.onConfirm}>
        {props.confirmText}
      </button>
    </div>
  );
}

const divider = <div className={styles.divider} />;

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
  showModal((dialog) => {
    const confirm = () => {
      if (onConfirm) runCallback(() => onConfirm(dialog));
      if (confirmAutoBack) dialog.close();
    };
    return (
      <div role="dialog" aria-label={title} className="custom-dialog">
        <div className={styles.title}>{title}</div>
        <div className={styles.content}>{content}</div>
        {divider}
        {mode === 'confirm' ? (
          <ConfirmRow
            cancelText={cancelText}
            confirmText={confirmText}
            onCancel={() => dialog.close()}
            onConfirm={confirm}
          />
        ) : (
          <div className={styles.single}>
            <button type="button" className={styles.confirm} onClick={confirm}>
              我知道了
            </button>
          </div>
        )}
      </div>
    );
  }, DIALOG);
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
        <div className={styles.textarea}>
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
    DIALOG,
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
      className={appWidthSheet}
      // Hidden while a page opened from the sheet covers it: a state of the moment.
      style={covered ? { display: 'none' } : undefined}
      position="bottom"
      closeOnSwipe
      onMaskClick={sheet.close}
      onClose={sheet.close}
      afterClose={props.onGone}
      bodyClassName={styles.sheet}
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
