/*
 * Shows the administrator's managed projects as text cards, each opening the management page of
 * its project. The list comes from the registered controller, and `cooperationCard` turns one row
 * into a card.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import type { MarketingGetManagingProjectListRespElModel } from '../../../model/marketing';
import { datePart } from '../../../util/utils';
import { DeskPage, openProjectManage, ProjectTextCard } from '../../widgets/project-cards';
import { MarketingProjectLogic } from './logic';

/**
 * The tap goes by `projectId`, while the list keys its rows by the cooperation's `id`; the two are
 * different fields and must not be swapped.
 */
function cooperationCard(p: MarketingGetManagingProjectListRespElModel) {
  return (
    <ProjectTextCard
      title={p.projectName}
      lines={[
        `合作公司：${p.estate}`,
        `合作开始日期：${datePart(p.cooperationStartAt)}`,
        `合作截止日期：${datePart(p.cooperationEndAt)}`,
      ]}
      onTap={openProjectManage(p.projectId, p.projectName)}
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
