import { observer } from 'mobx-react-lite';
import { navigator } from '../../../core/navigator';
import { put } from '../../../core/registry';
import type { MarketingGetManagingProjectListRespElModel } from '../../../model/marketing';
import { Routes } from '../../../router/route-map';
import { datePart } from '../../../util/utils';
import { ManagingProjectList } from '../../patterns/desk-lists';
import { PagedListLogic } from '../../patterns/paged-list-logic';
import { DeskPage, ProjectTextCard } from '../../widgets/project-cards';

/** The marketing administrator's desk: the managed projects, each opening its hub. */
export class MarketingProjectLogic extends PagedListLogic<MarketingGetManagingProjectListRespElModel> {
  readonly list = new ManagingProjectList('marketing-0');
}

function cooperationCard(p: MarketingGetManagingProjectListRespElModel) {
  return (
    <ProjectTextCard
      title={p.projectName}
      lines={[
        `合作公司：${p.estate}`,
        `合作开始日期：${datePart(p.cooperationStartAt)}`,
        `合作截止日期：${datePart(p.cooperationEndAt)}`,
      ]}
      onTap={() =>
        void navigator.toNamed(Routes.projectManage, { projectId: p.projectId, projectName: p.projectName })
      }
    />
  );
}

export const MarketingProjectPage = observer(function MarketingProjectPage({
  logic,
}: {
  logic: MarketingProjectLogic;
}) {
  return (
    <DeskPage
      title="项目管理"
      testId="marketing-project"
      list={logic.list}
      keyOf={(p) => p.id}
      card={cooperationCard}
    />
  );
});

export function buildMarketingProjectPage() {
  const logic = put(new MarketingProjectLogic());
  return <MarketingProjectPage logic={logic} />;
}
