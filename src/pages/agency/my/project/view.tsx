import { showProjectSearchSheet } from '../../../widgets/project-search';
import { AgencySearchCard } from '../../../widgets/search-cards';
import type { AgencyMyProjectLogic } from './logic';

/** Every opening searches again from page 1 with the city and keyword kept from the last. */
export function showAgencySearchSheet(logic: AgencyMyProjectLogic): void {
  showProjectSearchSheet({
    logic,
    note: '以下结果由项目合作数进行排序',
    testId: 'agency-search-list',
    card: (r) => <AgencySearchCard row={r} onApply={() => void logic.tapApply(r.projectId)} />,
  });
}
