import { Modal } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { navigator } from '../core/navigator';

export interface ModalHandle {
  close(): void;
}

/** Says from the first moment of closing that the modal is going, while it still fades out. */
function ModalFrame(props: { children: ReactNode; onClosing: (listener: () => void) => void }) {
  const [open, setOpen] = useState(true);
  const { onClosing } = props;
  useEffect(() => onClosing(() => setOpen(false)), [onClosing]);
  return (
    <div className="kit-modal" data-open={open}>
      {props.children}
    </div>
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
  let releaseBack: () => void = () => {};
  let closing: (() => void) | null = null;
  const handle: ModalHandle = {
    close() {
      if (closed) return;
      closed = true;
      closing?.();
      releaseBack();
      shown.close();
      options.onClosed?.();
    },
  };
  const shown = Modal.show({
    content: (
      <ModalFrame
        onClosing={(listener) => {
          closing = listener;
          if (closed) listener();
        }}
      >
        {content(handle)}
      </ModalFrame>
    ),
    closeOnMaskClick: false,
    closeOnAction: false,
    actions: [],
    bodyStyle: options.bodyStyle,
    style: options.width
      ? ({ '--min-width': options.width, '--max-width': options.width } as CSSProperties)
      : undefined,
  });
  releaseBack = navigator.pushBackHandler(() => {
    if (options.backCloses) handle.close();
    return true;
  });
  return handle;
}
