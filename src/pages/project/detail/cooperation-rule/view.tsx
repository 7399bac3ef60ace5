import { observer } from 'mobx-react-lite';
import { put } from '../../../../core/registry';
import { rpx } from '../../../../core/units';
import type { ProjectArgs } from '../../../../router/route-map';
import { color, font } from '../../../../theme/tokens';
import { datePart } from '../../../../util/utils';
import { AppBar, PageScaffold } from '../../../../widgets/app-bar';
import { ProjectDetailCooperationRuleLogic } from './logic';

const Body = observer(function Body({ logic }: { logic: ProjectDetailCooperationRuleLogic }) {
  return (
    <div style={{ padding: rpx(36), fontSize: font.md, color: color.text }}>
      <div className="rule-content" style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {logic.content}
      </div>
      <div className="rule-end-at" style={{ marginTop: rpx(24) }}>
        截止日期：{datePart(logic.endAt)}
      </div>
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
  const logic = put(new ProjectDetailCooperationRuleLogic(projectId));
  return <ProjectDetailCooperationRulePage logic={logic} />;
}
