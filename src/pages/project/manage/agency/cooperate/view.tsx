import { observer } from 'mobx-react-lite';
import { put } from '../../../../../core/registry';
import type { CompanyRequestArgs } from '../../../../../router/route-map';
import { AppBar, PageScaffold } from '../../../../../widgets/app-bar';
import { PeriodForm } from '../../../../widgets/period-form';
import { ProjectManageAgencyCooperateLogic } from './logic';
import { ProjectManageAgencyCooperateState } from './state';

export const ProjectManageAgencyCooperatePage = observer(function ProjectManageAgencyCooperatePage({
  logic,
}: {
  logic: ProjectManageAgencyCooperateLogic;
}) {
  const s = logic.state;
  return (
    <PageScaffold appBar={<AppBar back title="项目申请合作" />}>
      <PeriodForm
        nameLabel="合作公司"
        name={s.companyNameController}
        period={s}
        onStartAt={(d) => {
          s.startAt = d;
        }}
        onEndAt={(d) => {
          s.endAt = d;
        }}
        buttonText="确定申请合作"
        busy={s.submitting}
        onSubmit={() => void logic.projectApplyAgency()}
      />
    </PageScaffold>
  );
});

export function buildProjectManageAgencyCooperatePage({
  projectId,
  companyId,
  companyName,
}: CompanyRequestArgs) {
  const state = new ProjectManageAgencyCooperateState();
  state.projectId = projectId;
  state.companyId = companyId;
  state.companyNameController.setText(companyName);
  const logic = put(new ProjectManageAgencyCooperateLogic(state));
  return <ProjectManageAgencyCooperatePage logic={logic} />;
}
