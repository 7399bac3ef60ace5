/*
 * Gives the shared project search state a name of its own.
 */
import { ProjectSearchState } from '../../../widgets/project-search';

export class MarketingMyProjectState extends ProjectSearchState {}
