import { Modal } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { navigator } from '../core/navigator';
import { mountOverlay, useGoneAfterClose } from './overlay';

export interface ModalHandle {
  close(): void;
}

interface ModalHostProps {
  /** Hands over the host's close once it is mounted. */
  bind: (close: () => void) => void;
  onGone: () => void;
  children: ReactNode;
  bodyStyle?: CSSProperties;
  width?: string;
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
      bodyStyle={props.bodyStyle}
      style={
        props.width
          ? ({ '--min-width': props.width, '--max-width': props.width } as CSSProperties)
          : undefined
      }
    />
  );
}

/**
 * A modal that a tap outside never closes. The back key closes it only when `backCloses`;
 * otherwise the back key is swallowed while it is open.
 */
export function showModal(
  content: (handle: ModalHandle) => ReactNode,
  options: { backCloses?: boolean; bodyStyle?: CSSProperties; width?: string; onClosed?: () => void } = {},
): ModalHandle {
  let closed = false;
  let hostClose: (() => void) | null = null;
  let releaseBack: () => void = () => {};
  const handle: ModalHandle = {
    close() {
      if (closed) return;
      closed = true;
      releaseBack();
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
      bodyStyle={options.bodyStyle}
      width={options.width}
    >
      {content(handle)}
    </ModalHost>,
  );
  releaseBack = navigator.pushBackHandler(() => {
    if (options.backCloses) handle.close();
    return true;
  });
  return handle;
}
