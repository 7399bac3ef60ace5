/*
 * Gives the shared project search state an agency name, adding nothing.
 */
import { ProjectSearchState } from '../../../widgets/project-search';

export class AgencyMyProjectState extends ProjectSearchState {}
