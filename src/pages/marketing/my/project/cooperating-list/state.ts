import { ManagingProjectList } from '../../../../patterns/desk-lists';

/** The managed projects of the firm's project page; no refresh key reaches it. */
export class MarketingMyProjectCooperatingListState extends ManagingProjectList {}
