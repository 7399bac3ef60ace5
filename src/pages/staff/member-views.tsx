import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { navigator } from '../../core/navigator';
import { BRAND, rpx } from '../../core/units';
import type { UserModel } from '../../model/user';
import { showCustomDialog } from '../../widgets/custom-dialog';
import { CustomEmpty } from '../../widgets/small-views';
import type { StaffMemberListState } from './member-list';

const PULL_TEXTS = {
  pulling: '下拉刷新',
  canRelease: '释放立即刷新',
  refreshing: '加载中...',
  complete: '刷新成功',
} as const;

/**
 * The frame of a staff tab: pull-to-refresh over the member cards, or over the empty view;
 * both the pull and a tap on the empty view restart the list and the others.
 */
export const MemberListFrame = observer(function MemberListFrame(props: {
  state: StaffMemberListState;
  onRefresh: () => void;
  /** One member's card; it carries the member's id as its key. */
  card: (member: UserModel) => ReactNode;
  testId: string;
}) {
  const { state, onRefresh, card } = props;
  return (
    <div
      ref={(el) => state.scrollController.attach(el)}
      data-testid={props.testId}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <PullToRefresh
        onRefresh={async () => onRefresh()}
        renderText={(status) => <span style={{ color: BRAND }}>{PULL_TEXTS[status]}</span>}
      >
        {state.list.length > 0 ? (
          <div>{state.list.map((m) => card(m))}</div>
        ) : (
          <CustomEmpty onTap={onRefresh} />
        )}
      </PullToRefresh>
    </div>
  );
});

export const nameStyle = { fontSize: rpx(30), fontWeight: 500, color: '#333' } as const;
export const subStyle = { fontSize: rpx(26), color: '#999' } as const;

/** The grey text actions of a member card. */
export function CardAction({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        border: 'none',
        background: 'none',
        color: '#999',
        fontSize: rpx(26),
        padding: `0 ${rpx(12)}`,
      }}
    >
      {text}
    </button>
  );
}

/** Edit and delete of a working or not-activated member. */
export function MemberActions({ member, onDelete }: { member: UserModel; onDelete: (id: number) => void }) {
  return (
    <>
      <CardAction text="编辑" onPressed={() => void navigator.toNamed('/staff/upsert', member)} />
      <CardAction
        text="删除"
        onPressed={() =>
          showCustomDialog('确认删除此员工？', {
            mode: 'confirm',
            onConfirm: () => onDelete(member.id ?? 0),
          })
        }
      />
    </>
  );
}

export function Divider() {
  return <div style={{ height: 1, background: '#EEEEEE', marginTop: rpx(24) }} />;
}
