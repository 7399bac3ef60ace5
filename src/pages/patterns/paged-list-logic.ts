import { Logic } from '../../core/logic';
import type { PagedList } from './paged-list';

/**
 * A controller whose page is one paged list: the first load starts when it is registered,
 * without the loading toast; the toast and the refresh keys follow from the first frame on.
 */
export abstract class PagedListLogic<T> extends Logic {
  abstract readonly list: PagedList<T>;

  override onInit(): void | Promise<void> {
    return this.list.reload().then(() => undefined);
  }

  override onReady(): void {
    this.addDisposer(this.list.attach());
  }
}
