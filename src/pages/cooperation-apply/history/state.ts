import { CoopApplyTabState } from '../tab';

/** The decided requests of both directions. */
export class CooperationApplyHistoryState extends CoopApplyTabState {
  constructor() {
    super({ applyDirection: '', status: [2, 3] });
  }
}
