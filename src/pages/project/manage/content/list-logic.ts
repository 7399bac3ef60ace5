import { Logic } from '../../../../core/logic';
import { navigator } from '../../../../core/navigator';
import { put } from '../../../../core/registry';
import { showLongToast } from '../../../../core/toast';
import type { CommonResponse } from '../../../../service/common-response';
import { succeeded } from '../../../../service/reply';
import { showCustomDialog } from '../../../../ui-kit/custom-dialog';
import { PagedList, type PageOf } from '../../../patterns/paged-list';
import { refusedByHub } from '../logic';
import { ALL_CATEGORIES, type ContentLists, type FormCall, type ListQuery, type ListRole } from './family';
import type { ContentListState } from './list-state';

/** Every tab of a family, in tab order. */
export const ALL_LISTS: readonly ListRole[] = ['pass', 'auditing', 'reject'];
/** The lists that show a created or changed record: the live one and the one under review. */
export const SAVED_LISTS: readonly ListRole[] = ['pass', 'auditing'];

/** The three lists of a family's root page; each list joins its page's group when it is made. */
export class ListGroup {
  // biome-ignore lint/suspicious/noExplicitAny: the lists of a group hold rows of different types
  private readonly lists = new Map<ListRole, ContentListLogic<any>>();

  constructor(
    // biome-ignore lint/suspicious/noExplicitAny: the group serves either side of the family
    readonly family: ContentLists<any, any>,
  ) {}

  // biome-ignore lint/suspicious/noExplicitAny: the lists of a group hold rows of different types
  join(list: ContentListLogic<any>): void {
    this.lists.set(list.role, list);
  }

  /** Reloads the given lists from page 1; completes when all have answered. */
  async reload(roles: readonly ListRole[]): Promise<void> {
    await Promise.all(roles.map((r) => this.lists.get(r)?.reload()));
  }
}

/**
 * One review list of a family: approved (live records) or under review / rejected (audit rows).
 * Loads as soon as its root page builds it; page 1 replaces, later pages append (paged
 * families); a delete reloads every tab of the family, so no tab keeps a record that is gone.
 */
export class ContentListLogic<Row> extends Logic {
  readonly list: PagedList<Row>;
  /** The cards whose delete is running: a second delete of one of them meanwhile is ignored. */
  private readonly deleting = new Set<number>();

  constructor(
    readonly state: ContentListState,
    // biome-ignore lint/suspicious/noExplicitAny: the list reads one side of the family
    readonly family: ContentLists<any, any>,
    readonly role: ListRole,
    readonly group: ListGroup,
  ) {
    super();
    group.join(this);
    state.categories = family.categories?.initial ?? [];
    this.list = new PagedList<Row>({
      fetch: (pageNo, pageSize) => this.fetch(pageNo, pageSize),
      pageSize: family.paged ? 10 : Number.POSITIVE_INFINITY,
      failureText: family.loadFailure,
    });
  }

  override async onInit(): Promise<void> {
    await this.loadCategories();
    await this.reload();
  }

  override onReady(): void {
    this.addDisposer(this.list.attach());
  }

  /** Page 1 again (the whole list for whole lists); true when it came. */
  reload(): Promise<boolean> {
    return this.list.reload();
  }

  /** The next page, when one is left and none is loading. */
  loadMore(): Promise<boolean> {
    return this.list.loadMore();
  }

  chooseCategory(category: string): void {
    this.state.curCategory = category;
    void this.reload();
  }

  /** Loads the project's categories where the family has its own; the records load either way. */
  async loadCategories(): Promise<void> {
    const c = this.family.categories;
    if (!c?.load) return;
    const resp = await c.load(this.state.projectId);
    if (!succeeded(resp, c.loadFailure ?? resp.message)) return;
    this.state.categories = [ALL_CATEGORIES, ...(resp.data ?? [])];
  }

  /** Opens a form of the family for a card, unless the hub refuses changes; the form reloads the tabs. */
  openForm(form: FormCall): void {
    if (refusedByHub()) return;
    void navigator.toRoute(form);
  }

  /** Asks before deleting a card's live record; a delete of that card already running swallows the tap. */
  askDelete(id: number | null): void {
    if (refusedByHub() || id === null || this.deleting.has(id)) return;
    showCustomDialog(`确认删除此${this.family.word}？`, {
      mode: 'confirm',
      onConfirm: () => this.deleteRecord(id),
    });
  }

  /**
   * Deletes the live record `id` (on an audit list the row's `id`). Other cards' deletes go
   * meanwhile; each reloads the tabs when it is done, the latest reload replacing earlier ones.
   */
  async deleteRecord(id: number): Promise<void> {
    if (this.deleting.has(id)) return;
    this.deleting.add(id);
    let resp: CommonResponse<null>;
    try {
      resp = await this.family.remove(id);
    } finally {
      this.deleting.delete(id);
    }
    const word = this.family.word;
    if (!succeeded(resp, `删除${word}失败`)) return;
    showLongToast(`删除${word}成功`);
    await this.group.reload(ALL_LISTS);
  }

  private fetch(pageNo: number, pageSize: number): Promise<CommonResponse<PageOf<Row>>> {
    const s = this.state;
    const category = s.curCategory === ALL_CATEGORIES ? '' : s.curCategory;
    const q: ListQuery = { projectId: s.projectId, category, pageNo, pageSize };
    if (this.role === 'pass') return this.family.live(q);
    return this.family.audit({ ...q, auditStatus: this.role === 'auditing' ? 1 : 2 });
  }
}

/**
 * Builds and registers one of a root page's plain lists. Every family and role has this one
 * controller type; a root page holds one list of each role, so the role tells them apart.
 */
export function openContentList<Row>(
  // biome-ignore lint/suspicious/noExplicitAny: the list reads one side of the family
  family: ContentLists<any, any>,
  role: ListRole,
  group: ListGroup,
  state: ContentListState,
): ContentListLogic<Row> {
  return put(new ContentListLogic<Row>(state, family, role, group), { tag: role });
}
