import type { ReactNode } from 'react';
import type { UserModel } from '../../model/user';
import { cx } from '../../util/cx';
import { PagedListView } from '../widgets/paged-list';
import type { StaffMemberListLogic } from './member-list-logic';
import styles from './member-views.module.css';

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
export function MemberListFrame(props: {
  logic: StaffMemberListLogic;
  /** One member's card. */
  card: (member: UserModel) => ReactNode;
  testId: string;
}) {
  const { logic, card } = props;
  return (
    <PagedListView
      list={logic.state.members}
      keyOf={(m) => m.id ?? ''}
      row={(m) => card(m)}
      onRefresh={async () => logic.refresh()}
      onEmptyTap={() => logic.refresh()}
      pullText={(status) => <span className={styles.pull}>{PULL_TEXTS[status]}</span>}
      testId={props.testId}
    />
  );
}

/** The classes of a card that takes a tap as a whole, its head row, the column of its lines, its name and its grey lines. */
export const tappableMemberCard = styles.tappable;
export const memberHead = styles.head;
export const memberLines = styles.lines;
export const memberName = styles.name;
export const memberSub = styles.sub;

/** The grey text actions of a member card. */
function CardAction({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <button type="button" onClick={onPressed} className={styles.action}>
      {text}
    </button>
  );
}

/** A working or not-activated member's card: its own lines, then the position, edit and delete, and the divider. */
export function MemberCard(props: { member: UserModel; logic: MemberCardActions; children: ReactNode }) {
  const { member, logic } = props;
  return (
    <div className={cx('staff-card', styles.card)}>
      {props.children}
      <div className={styles.footer}>
        <span className={styles.position}>职位：{member.position ?? ''}</span>
        <MemberActions member={member} logic={logic} />
      </div>
      <Divider />
    </div>
  );
}

/** What the cards of the working and not-activated lists do. */
export interface MemberCardActions {
  editMember(member: UserModel): Promise<void>;
  askDelete(member: UserModel): void;
}

/** Edit and delete of a working or not-activated member. */
function MemberActions({ member, logic }: { member: UserModel; logic: MemberCardActions }) {
  return (
    <>
      <CardAction text="编辑" onPressed={() => void logic.editMember(member)} />
      <CardAction text="删除" onPressed={() => logic.askDelete(member)} />
    </>
  );
}

export function Divider() {
  return <div className={styles.divider} />;
}
