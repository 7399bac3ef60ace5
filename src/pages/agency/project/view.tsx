/*
 * Builds the agency's desk: a bar whose action opens the project search sheet, above the list of
 * cooperations. The builder registers the search first, because the desk's logic takes it as an
 * argument, and returns the page along with the callback that reports the desk as shown.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import { AppBar, AppBarText } from '../../../ui-kit/app-bar';
import layout from '../../../ui-kit/layout.module.css';
import { cx } from '../../../util/cx';
import { registerAgencyMyProject } from '../my/project/logic';
import { showAgencySearchSheet } from '../my/project/view';
import { AgencyProjectCooperatingListPage } from './cooperating-list/view';
import { AgencyProjectLogic } from './logic';
import { AgencyProjectState } from './state';
import styles from './view.module.css';

export const AgencyProjectPage = observer(function AgencyProjectPage({
  logic,
}: {
  logic: AgencyProjectLogic;
}) {
  // Null until `shown` has run for the first time. The field is observable, so this read makes the
  // page redraw and mount the list once it is set.
  const listLogic = logic.state.listLogic;
  return (
    <div className={cx('desk-page', layout.surface)} data-testid="agency-project">
      <AppBar
        title="合作项目管理"
        actions={<AppBarText text="查找项目" onTap={() => showAgencySearchSheet(logic.search)} />}
      />
      <div className={styles.list}>{listLogic && <AgencyProjectCooperatingListPage logic={listLogic} />}</div>
    </div>
  );
});

/** The agency administrator's desk; its home shell tells it each time it is shown. */
export function buildAgencyProjectPage() {
  const search = registerAgencyMyProject();
  const logic = put(new AgencyProjectLogic(new AgencyProjectState(), search));
  return { page: <AgencyProjectPage logic={logic} />, onShown: () => logic.shown() };
}
