/*
 * Lists the user's notices, marks unread ones with a dot and opens a tapped notice in a dialog.
 * The tap also reports the notice as read; on success the controller reloads the list, and the dot
 * goes with the new rows. The app bar's action does the same for all notices at once.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../core/registry';
import type { NoticeModel } from '../../model/notice/notice';
import { AppBar, AppBarText } from '../../ui-kit/app-bar';
import { CustomButton } from '../../ui-kit/custom-button';
import layout from '../../ui-kit/layout.module.css';
import { showModal } from '../../ui-kit/modal';
import { cx } from '../../util/cx';
import { PagedListView } from '../widgets/paged-list';
import { Tappable } from '../widgets/project-cards';
import { NotificationLogic } from './logic';
import { NotificationState } from './state';
import styles from './view.module.css';

/**
 * Used by both the row and the dialog; an empty remark leaves out the label too.
 */
function Remark({ remark }: { remark: string }) {
  if (remark === '') return null;
  return <div className={cx('notice-remark', styles.remark)}>备注：{remark}</div>;
}

/** The notice in full; only "关闭" closes it. */
function showDetailDialog(n: NoticeModel): void {
  // The dialog draws from the notice object it was opened with, so the reload that follows the tap
  // does not disturb it. With `backCloses` off, the button is what ends it.
  showModal(
    (dialog) => (
      <div role="dialog" aria-label="通知详情" className={cx('notice-dialog', styles.dialog)}>
        <div className={styles.dialogDate}>{n.createdAt}</div>
        <div className={styles.dialogContent}>{n.content}</div>
        <Remark remark={n.remark} />
        <div className={styles.close}>
          <CustomButton text="关闭" onPressed={() => dialog.close()} />
        </div>
      </div>
    ),
    { backCloses: false, width: 640, bodyClassName: styles.body },
  );
}

function noticeCard(logic: NotificationLogic, n: NoticeModel) {
  return (
    <Tappable
      className={cx('notice-row', styles.row)}
      onTap={() => {
        // The dialog does not wait for the server: it opens even if marking the notice as read
        // fails. There is no check of `isRead`, so tapping a notice that was read before sends the
        // request and restarts the list as well.
        showDetailDialog(n);
        void logic.markRead(n.id);
      }}
    >
      <div className={styles.date}>
        {n.isRead === 0 && <span className={cx('notice-dot', styles.dot)} />}
        {n.createdAt}
      </div>
      <div className={cx('notice-content', styles.content)}>{n.content}</div>
      <Remark remark={n.remark} />
      <div className={styles.divider} />
    </Tappable>
  );
}

export const NotificationPage = observer(function NotificationPage({ logic }: { logic: NotificationLogic }) {
  return (
    <div className={layout.surface}>
      <AppBar
        back
        title="消息通知"
        actions={<AppBarText text="全部已读" onTap={() => void logic.markAllRead()} />}
      />
      <div className={layout.rest}>
        <PagedListView
          list={logic.list}
          keyOf={(n) => n.id}
          row={(n) => noticeCard(logic, n)}
          testId="notification-list"
        />
      </div>
    </div>
  );
});

export function buildNotificationPage() {
  const logic = put(new NotificationLogic(new NotificationState()));
  return <NotificationPage logic={logic} />;
}
