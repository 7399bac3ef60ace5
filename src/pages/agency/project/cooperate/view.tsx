import { observer } from 'mobx-react-lite';
import { put } from '../../../../core/registry';
import type { NamedProjectArgs } from '../../../../router/route-map';
import { AppBar, PageScaffold } from '../../../../widgets/app-bar';
import { PeriodForm } from '../../../widgets/period-form';
import { AgencyProjectCooperateLogic } from './logic';
import { AgencyProjectCooperateState } from './state';

export const AgencyProjectCooperatePage = observer(function AgencyProjectCooperatePage({
  logic,
}: {
  logic: AgencyProjectCooperateLogic;
}) {
  const s = logic.state;
  return (
    <PageScaffold appBar={<AppBar back title="项目申请合作" />}>
      <PeriodForm
        nameLabel="合作项目"
        name={s.projectNameController}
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

export function buildAgencyProjectCooperatePage({ projectId, projectName }: NamedProjectArgs) {
  const state = new AgencyProjectCooperateState();
  state.projectId = projectId;
  state.projectNameController.setText(projectName);
  const logic = put(new AgencyProjectCooperateLogic(state));
  return <AgencyProjectCooperatePage logic={logic} />;
}
