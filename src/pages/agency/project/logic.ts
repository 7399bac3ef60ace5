import { Logic } from '../../../core/logic';
import { runOwned } from '../../../core/owner';
import type { AgencyMyProjectLogic } from '../my/project/logic';
import { registerAgencyProjectCooperatingList } from './cooperating-list/logic';
import type { AgencyProjectState } from './state';

/**
 * The agency administrator's desk, with the project search sheet. Its cooperation list registers
 * (and loads) the first time the desk is shown, after that selection's refresh key went out; it
 * belongs to the home page, as if the desk had built it.
 */
export class AgencyProjectLogic extends Logic {
  constructor(
    readonly state: AgencyProjectState,
    /** The search of the sheet the desk's "查找项目" opens. */
    readonly search: AgencyMyProjectLogic,
  ) {
    super();
  }

  /** The desk is shown (its home shell tells it). */
  shown(): void {
    const owner = this.owner;
    if (this.state.listLogic || !owner) return;
    this.state.listLogic = runOwned(owner, registerAgencyProjectCooperatingList);
  }
}
