/** The centre's frame holds nothing; each tab has a state of its own. */
export class CooperationApplyState {}
