import { observer } from 'mobx-react-lite';
import { put } from '../../core/registry';
import { rpx } from '../../core/units';
import type { NoticeModel } from '../../model/notice/notice';
import { color, font, radius } from '../../theme/tokens';
import { AppBar } from '../../widgets/app-bar';
import { CustomButton } from '../../widgets/custom-button';
import { showModal } from '../../widgets/modal';
import { PagedListView } from '../widgets/paged-list-view';
import { Tappable } from '../widgets/project-cards';
import { NotificationLogic } from './logic';
import { NotificationState } from './state';

function Remark({ remark }: { remark: string }) {
  if (remark === '') return null;
  return (
    <div className="notice-remark" style={{ marginTop: rpx(12), fontSize: font.sm, color: color.textWeak }}>
      备注：{remark}
    </div>
  );
}

/** The notice in full; only "关闭" closes it. */
function showDetailDialog(n: NoticeModel): void {
  showModal(
    (dialog) => (
      <div
        role="dialog"
        aria-label="通知详情"
        className="notice-dialog"
        style={{ maxHeight: '70vh', overflowY: 'auto' }}
      >
        <div style={{ textAlign: 'center', fontSize: font.sm, color: color.textWeak }}>{n.createdAt}</div>
        <div style={{ marginTop: rpx(24), fontSize: font.md, color: color.text, whiteSpace: 'pre-wrap' }}>
          {n.content}
        </div>
        <Remark remark={n.remark} />
        <div style={{ marginTop: rpx(40) }}>
          <CustomButton text="关闭" onPressed={() => dialog.close()} />
        </div>
      </div>
    ),
    { backCloses: false, width: rpx(640), bodyStyle: { borderRadius: radius.lg, padding: rpx(36) } },
  );
}

function noticeCard(logic: NotificationLogic, n: NoticeModel) {
  return (
    <Tappable
      className="notice-row"
      onTap={() => {
        showDetailDialog(n);
        void logic.markRead(n.id);
      }}
      style={{ padding: `${rpx(24)} ${rpx(30)} 0`, background: color.surface, cursor: 'pointer' }}
    >
      <div
        style={{ position: 'relative', display: 'inline-block', fontSize: font.sm, color: color.textWeak }}
      >
        {n.isRead === 0 && (
          <span
            className="notice-dot"
            style={{
              position: 'absolute',
              top: 0,
              left: rpx(-14),
              width: rpx(12),
              height: rpx(12),
              borderRadius: radius.round,
              background: color.brand,
            }}
          />
        )}
        {n.createdAt}
      </div>
      <div className="notice-content" style={{ marginTop: rpx(12), fontSize: font.md, color: color.text }}>
        {n.content}
      </div>
      <Remark remark={n.remark} />
      <div style={{ height: 1, marginTop: rpx(24), background: color.divider }} />
    </Tappable>
  );
}

export const NotificationPage = observer(function NotificationPage({ logic }: { logic: NotificationLogic }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: color.surface }}>
      <AppBar
        back
        title="消息通知"
        actions={
          <button
            type="button"
            onClick={() => void logic.markAllRead()}
            style={{ border: 'none', background: 'none', color: color.brand, fontSize: font.md }}
          >
            全部已读
          </button>
        }
      />
      <div style={{ flex: 1, minHeight: 0 }}>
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
