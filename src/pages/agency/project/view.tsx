import { makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { currentOwner, runOwned } from '../../../core/owner';
import { rpx } from '../../../core/units';
import { color, font } from '../../../theme/tokens';
import { AppBar } from '../../../widgets/app-bar';
import { registerAgencyMyProject, showAgencySearchSheet } from '../my/project/view';
import {
  type AgencyProjectCooperatingListLogic,
  AgencyProjectCooperatingListPage,
  registerAgencyProjectCooperatingList,
} from './cooperating-list/view';

/** The desk's list exists from the first time the desk is shown. */
export class AgencyProjectState {
  listLogic: AgencyProjectCooperatingListLogic | null = null;

  constructor() {
    makeObservable(this, { listLogic: observableRef });
  }
}

export const AgencyProjectPage = observer(function AgencyProjectPage(props: {
  state: AgencyProjectState;
  onSearch: () => void;
}) {
  const listLogic = props.state.listLogic;
  return (
    <div
      className="desk-page"
      data-testid="agency-project"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: color.surface }}
    >
      <AppBar
        title="合作项目管理"
        actions={
          <button
            type="button"
            onClick={props.onSearch}
            style={{ border: 'none', background: 'none', color: color.brand, fontSize: font.md }}
          >
            查找项目
          </button>
        }
      />
      <div style={{ flex: 1, minHeight: 0, marginTop: rpx(24) }}>
        {listLogic && <AgencyProjectCooperatingListPage logic={listLogic} />}
      </div>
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
