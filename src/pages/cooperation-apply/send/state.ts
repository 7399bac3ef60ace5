import { CoopApplyTabState } from '../tab';

/** The pending requests the company sent. */
export class CooperationApplySendState extends CoopApplyTabState {
  constructor() {
    super({ applyDirection: 'FromMe', status: [1] });
  }
}
