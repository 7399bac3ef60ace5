import { ProjectSearchLogic } from '../../../patterns/project-search';

/** The search sheet of the firm's project page; the opener searches. */
export class MarketingMyProjectLogic extends ProjectSearchLogic {
  readonly locatedCityDelayMs = 1000;
}
