import { observer } from 'mobx-react-lite';
import { currentOwner, runOwned } from '../../../core/owner';
import { AppBar, AppBarText } from '../../../ui-kit/app-bar';
import layout from '../../../ui-kit/layout.module.css';
import { cx } from '../../../util/cx';
import { registerAgencyMyProject, showAgencySearchSheet } from '../my/project/view';
import {
  AgencyProjectCooperatingListPage,
  registerAgencyProjectCooperatingList,
} from './cooperating-list/view';
import { AgencyProjectState } from './state';
import styles from './view.module.css';

export const AgencyProjectPage = observer(function AgencyProjectPage(props: {
  state: AgencyProjectState;
  onSearch: () => void;
}) {
  const listLogic = props.state.listLogic;
  return (
    <div className={cx('desk-page', layout.surface)} data-testid="agency-project">
      <AppBar title="合作项目管理" actions={<AppBarText text="查找项目" onTap={props.onSearch} />} />
      <div className={styles.list}>{listLogic && <AgencyProjectCooperatingListPage logic={listLogic} />}</div>
    </div>
  );
});

/**
 * The agency administrator's desk, with the project search sheet. Its cooperation list registers (and loads) the first time
 * the desk is shown, after that selection's refresh key went out.
 */
export function buildAgencyProjectPage() {
  const search = registerAgencyMyProject();
  const onSearch = () => showAgencySearchSheet(search);
  const state = new AgencyProjectState();
  const owner = currentOwner();
  const onShown = () => {
    if (state.listLogic || !owner) return;
    state.listLogic = runOwned(owner, registerAgencyProjectCooperatingList);
  };
  return { page: <AgencyProjectPage state={state} onSearch={onSearch} />, onShown };
}
