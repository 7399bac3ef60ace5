import { Logic } from '../../core/logic';
import type { CooperationApplyState } from './state';

/** The frame of the request centre; the tabs' controllers do the work. */
export class CooperationApplyLogic extends Logic {
  constructor(readonly state: CooperationApplyState) {
    super();
  }
}
