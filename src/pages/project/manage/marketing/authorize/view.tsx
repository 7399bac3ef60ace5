import { observer } from 'mobx-react-lite';
import { put } from '../../../../../core/registry';
import type { CompanyRequestArgs } from '../../../../../router/route-map';
import { AppBar, PageScaffold } from '../../../../../widgets/app-bar';
import { PeriodForm } from '../../../../widgets/period-form';
import { ProjectManageMarketingAuthorizeLogic } from './logic';
import { ProjectManageMarketingAuthorizeState } from './state';

export const ProjectManageMarketingAuthorizePage = observer(function ProjectManageMarketingAuthorizePage({
  logic,
}: {
  logic: ProjectManageMarketingAuthorizeLogic;
}) {
  const s = logic.state;
  return (
    <PageScaffold appBar={<AppBar back title="项目授权" />}>
      <PeriodForm
        nameLabel="授权公司"
        name={s.companyNameController}
        period={s}
        onStartAt={(d) => {
          s.startAt = d;
        }}
        onEndAt={(d) => {
          s.endAt = d;
        }}
        buttonText="确定授权"
        onSubmit={() => void logic.projectApplyMarketing()}
      />
    </PageScaffold>
  );
});

export function buildProjectManageMarketingAuthorizePage({
  projectId,
  companyId,
  companyName,
}: CompanyRequestArgs) {
  const state = new ProjectManageMarketingAuthorizeState();
  state.projectId = projectId;
  state.companyId = companyId;
  state.companyNameController.setText(companyName);
  const logic = put(new ProjectManageMarketingAuthorizeLogic(state));
  return <ProjectManageMarketingAuthorizePage logic={logic} />;
}
