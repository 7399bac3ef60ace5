import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { type AuditProjectCooperationRuleModel, proposedOr } from '../../../../model/project-content';
import { datePart } from '../../../../util/utils';
import type { Card } from '../content/family';
import { AuditLines, CardLine, CardTitle, ContentCard, RowActions } from '../content/list-view';
import styles from './card.module.css';

/** A rule card: "合作规则：" with the icons, "截止日期：" with the date, then the list's lines. */
export function RuleCard(props: {
  content: string | null;
  endAt: string | null;
  actions?: ReactNode;
  onTap?: () => void;
  children: ReactNode;
}) {
  return (
    <ContentCard onTap={props.onTap}>
      <div className={styles.lines}>
        <CardTitle actions={props.actions}>合作规则：{props.content ?? ''}</CardTitle>
        <CardLine>截止日期：{datePart(props.endAt)}</CardLine>
        {props.children}
      </div>
    </ContentCard>
  );
}

/** The edit and delete icons, shown only while `open` says the rule may change. */
export const RuleActions = observer(function RuleActions<Row>({
  open,
  ...props
}: Parameters<typeof RowActions<Row>>[0] & { open: () => boolean }) {
  return open() ? <RowActions {...props} /> : null;
});

export function EnabledLine({ status }: { status: number | null }) {
  const on = status === 1;
  return <CardLine success={on}>启用状态：{on ? '启用' : '不启用'}</CardLine>;
}

/**
 * The card of an audit row: the proposed text and date where set, else the row's own. The
 * approved tab is a page of its own; a rejected row keeps its icons whether agencies cooperate
 * or not.
 */
export const ruleAuditCard: Card<AuditProjectCooperationRuleModel> = (row, { role, actions }) => (
  <RuleCard content={proposedOr(row, 'content')} endAt={proposedOr(row, 'endAt')} actions={actions}>
    <AuditLines row={row} role={role} />
  </RuleCard>
);
