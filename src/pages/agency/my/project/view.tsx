import { put } from '../../../../core/registry';
import { showCustomBottomSheet } from '../../../../widgets/custom-dialog';
import { ProjectSearchBody } from '../../../widgets/project-search';
import { AgencySearchCard } from '../../../widgets/search-cards';
import { AgencyMyProjectLogic } from './logic';
import { AgencyMyProjectState } from './state';

export function registerAgencyMyProject(): AgencyMyProjectLogic {
  return put(new AgencyMyProjectLogic(new AgencyMyProjectState()));
}

/** Every opening searches again from page 1 with the city and keyword kept from the last. */
export function showAgencySearchSheet(logic: AgencyMyProjectLogic): void {
  showCustomBottomSheet(() => (
    <div style={{ height: '80vh' }}>
      <ProjectSearchBody
        logic={logic}
        note="以下结果由项目合作数进行排序"
        testId="agency-search-list"
        card={(r) => <AgencySearchCard row={r} onApply={() => void logic.tapApply(r.projectId)} />}
      />
    </div>
  ));
  void logic.reSearchProjectList();
}
