import { StaffMemberListState } from '../member-list';

export class StaffUnactiveListState extends StaffMemberListState {}
