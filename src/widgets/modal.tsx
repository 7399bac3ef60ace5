import { Modal } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { navigator } from '../core/navigator';

export interface ModalHandle {
  close(): void;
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
  const handle: ModalHandle = {
    close() {
      if (closed) return;
      closed = true;
      releaseBack();
      shown.close();
      options.onClosed?.();
    },
  };
  const shown = Modal.show({
    content: content(handle),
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
