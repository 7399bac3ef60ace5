import { put } from '../../../../core/registry';
import { ProjectSearchState } from '../../../patterns/project-search';
import { showProjectSearchSheet } from '../../../widgets/project-search';
import { AgencySearchCard } from '../../../widgets/search-cards';
import { AgencyMyProjectLogic } from './logic';

export function registerAgencyMyProject(): AgencyMyProjectLogic {
  return put(new AgencyMyProjectLogic(new ProjectSearchState()));
}

/** Every opening searches again from page 1 with the city and keyword kept from the last. */
export function showAgencySearchSheet(logic: AgencyMyProjectLogic): void {
  showProjectSearchSheet({
    logic,
    note: '以下结果由项目合作数进行排序',
    testId: 'agency-search-list',
    card: (r) => <AgencySearchCard row={r} onApply={() => void logic.tapApply(r.projectId)} />,
  });
}
