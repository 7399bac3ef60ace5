/*
 * Shows the text and end date of a project's cooperation rule. The builder makes the state from
 * the route's project id, wraps it in the logic, registers that and hands it to the page. The page
 * appears before the reply is in, and the body fills once the logic writes the state.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../../core/registry';
import type { ProjectArgs } from '../../../../routes/route-map';
import { AppBar, PageScaffold } from '../../../../ui-kit/app-bar';
import { cx } from '../../../../util/cx';
import { datePart } from '../../../../util/utils';
import { ProjectDetailCooperationRuleLogic } from './logic';
import { ProjectDetailCooperationRuleState } from './state';
import styles from './view.module.css';

/**
 * The observable fields are read inside this observer, so a reply renders the body again and not
 * the scaffold around it.
 */
const Body = observer(function Body({ logic }: { logic: ProjectDetailCooperationRuleLogic }) {
  const s = logic.state;
  return (
    <div className={styles.body}>
      <div className={cx('rule-content', styles.content)}>{s.content}</div>
      <div className={cx('rule-end-at', styles.endAt)}>截止日期：{datePart(s.endAt)}</div>
    </div>
  );
});

export function ProjectDetailCooperationRulePage({ logic }: { logic: ProjectDetailCooperationRuleLogic }) {
  return (
    <PageScaffold appBar={<AppBar back title="合作规则详情" />}>
      <Body logic={logic} />
    </PageScaffold>
  );
}

export function buildProjectDetailCooperationRulePage({ projectId }: ProjectArgs) {
  const logic = put(new ProjectDetailCooperationRuleLogic(new ProjectDetailCooperationRuleState(projectId)));
  return <ProjectDetailCooperationRulePage logic={logic} />;
}
