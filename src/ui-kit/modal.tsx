import { Modal } from 'antd-mobile';
import { type ReactNode, useEffect, useState } from 'react';
import { navigator } from '../core/navigator';
import styles from './modal.module.css';
import { closeWithPages, mountOverlay, useGoneAfterClose } from './overlay';

const WIDTHS = { 560: styles.width560, 600: styles.width600, 640: styles.width640 } as const;

export interface ModalOptions {
  backCloses?: boolean;
  /** In design units; without it the kit's own. */
  width?: keyof typeof WIDTHS;
  /**
   * On the modal's white body. The kit pads it by a rule of two classes, so a rule that
   * changes its padding names the kit's class too: `.body:global(.adm-modal-body)`.
   */
  bodyClassName?: string;
  onClosed?: () => void;
  /** The app's own dialog, opened for no page: it stays when the whole stack is replaced. */
  outlivesPages?: boolean;
}

export interface ModalHandle {
  close(): void;
}

interface ModalHostProps {
  /** Hands over the host's close once it is mounted. */
  bind: (close: () => void) => void;
  onGone: () => void;
  children: ReactNode;
  width?: ModalOptions['width'];
  bodyClassName?: string;
}

/** The kit's modal, open from its first effect until `close`; says from the first moment of closing that it is going. */
function ModalHost(props: ModalHostProps) {
  const [visible, setVisible] = useState(false);
  const { bind, onGone } = props;
  useEffect(() => {
    setVisible(true);
    bind(() => setVisible(false));
  }, [bind]);
  useGoneAfterClose(visible, onGone);
  return (
    <Modal
      visible={visible}
      content={
        <div className="kit-modal" data-open={visible}>
          {props.children}
        </div>
      }
      closeOnMaskClick={false}
      closeOnAction={false}
      actions={[]}
      afterClose={onGone}
      className={props.width ? WIDTHS[props.width] : undefined}
      bodyClassName={props.bodyClassName}
    />
  );
}

/**
 * A modal that a tap outside never closes. The back key closes it only when `backCloses`;
 * otherwise the back key is swallowed while it is open.
 */
export function showModal(
  content: (handle: ModalHandle) => ReactNode,
  options: ModalOptions = {},
): ModalHandle {
  let closed = false;
  let hostClose: (() => void) | null = null;
  let releaseBack: () => void = () => {};
  let releasePages: () => void = () => {};
  const handle: ModalHandle = {
    close() {
      if (closed) return;
      closed = true;
      releaseBack();
      releasePages();
      // Closed before it was even mounted: nothing to fade out.
      if (hostClose) hostClose();
      else unmount();
      options.onClosed?.();
    },
  };
  const unmount = mountOverlay(
    <ModalHost
      bind={(close) => {
        hostClose = close;
        if (closed) close();
      }}
      onGone={() => unmount()}
      width={options.width}
      bodyClassName={options.bodyClassName}
    >
      {content(handle)}
    </ModalHost>,
  );
  releaseBack = navigator.pushBackHandler(() => {
    if (options.backCloses) handle.close();
    return true;
  });
  if (!options.outlivesPages) releasePages = closeWithPages(() => handle.close());
  return handle;
}
