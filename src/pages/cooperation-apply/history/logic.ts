import { CoopApplyTabLogic } from '../tab';
import type { CooperationApplyHistoryState } from './state';

/** Read-only: the list mechanics alone. */
export class CooperationApplyHistoryLogic extends CoopApplyTabLogic<CooperationApplyHistoryState> {}
