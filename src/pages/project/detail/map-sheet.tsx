import { ActionSheet } from 'antd-mobile';
import { navigator } from '../../../core/navigator';
import { appWidthSheet, closeWithPages } from '../../../ui-kit/overlay';
import styles from './map-sheet.module.css';

export interface MapSheetAction {
  text: string;
  /** Gets the sheet's close; an action that fails may leave the sheet open. */
  onTap: (close: () => void) => void;
}

/** The map choice sheet: one row per map app and a separate "取消"; the back key closes it. */
export function showMapSheet(actions: readonly MapSheetAction[]): void {
  let releaseBack = () => {};
  let releasePages = () => {};
  const close = () => sheet.close();
  const sheet = ActionSheet.show({
    actions: actions.map((a) => ({
      key: a.text,
      text: <span className={styles.action}>{a.text}</span>,
      onClick: () => a.onTap(close),
    })),
    cancelText: <span className={styles.cancel}>取消</span>,
    closeOnAction: false,
    popupClassName: appWidthSheet,
    onClose: () => {
      releaseBack();
      releasePages();
    },
  });
  releaseBack = navigator.pushBackHandler(() => {
    sheet.close();
    return true;
  });
  releasePages = closeWithPages(() => sheet.close());
}
