import { StaffMemberListState } from '../member-list';

export class StaffWorkingListState extends StaffMemberListState {}
