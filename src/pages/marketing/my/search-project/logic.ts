import { ProjectSearchLogic } from '../../../patterns/project-search';

/** The marketing firm's search page: it searches the default city at once, while locating runs. */
export class MarketingMySearchProjectLogic extends ProjectSearchLogic {
  readonly locatedCityDelayMs = 1000;

  override async onInit(): Promise<void> {
    await super.onInit();
    await this.state.list.reload();
  }
}
