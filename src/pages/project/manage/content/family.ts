import type { ComponentType, ReactNode } from 'react';
import type { Refresh, ResultOf, RouteArgMap, RouteCall } from '../../../../core/navigator';
import type { ProjectArgs, RouteGiving } from '../../../../routes/route-map';
import type { CommonResponse } from '../../../../service/common-response';
import { mapData } from '../../../../service/reply';
import type { PageOf } from '../../../patterns/paged-list';
import type { ContentFormState } from './form-state';
import type { ContentListLogic, ListGroup } from './list-logic';

// A content family as the shared pages read it: what its lists load and delete, what its forms
// load, fill, check and save, its routes, its texts, and the card and form view it draws with.

/** The three review tabs of a family, in tab order. */
export type ListRole = 'pass' | 'auditing' | 'reject';

/** The three forms of a family: a new record, a live one, a rejected submission. */
export type FormKind = 'create' | 'update' | 'resubmit';

/** The filter value that means "no filter"; it goes out as "". */
export const ALL_CATEGORIES = '全部';

/**
 * The routes a family's form may be: those whose page closes with `Refresh`, which is all the
 * shared form hands back, so that its close and its opener's await agree.
 */
export type FormRoute = RouteGiving<Refresh>;

/** What a form hands back to the page that opened it. */
export type FormResult = ResultOf<FormRoute>;

/** A family's form with its arguments, as the add action and a card's edit icon hold it. */
export type FormCall = RouteCall<RouteArgMap, FormRoute>;

/** A root page's arguments: the project, and for discounts its name. */
export type ProjectRef = ProjectArgs & { projectName?: string };

export interface ListQuery {
  projectId: number;
  /** "" for no filter. */
  category: string;
  pageNo: number;
  pageSize: number;
}

/** What the lists of one family load and delete, and their words. */
export interface ContentLists<Live, Audit> {
  /** The word of the delete question and toasts: "户型", "图片", "优惠", "合作规则". */
  word: string;
  loadFailure: string;
  /** Paged lists ask for pages of 10; whole lists ask once. */
  paged: boolean;
  /** Families with a category filter. */
  categories?: {
    title: string;
    /** The choices before any load ("全部" first). */
    initial: readonly string[];
    /** The project's own categories, "全部" put first; the families with fixed choices have none. */
    load?: (projectId: number) => Promise<CommonResponse<string[]>>;
    loadFailure?: string;
  };
  live(q: ListQuery): Promise<CommonResponse<PageOf<Live>>>;
  audit(q: ListQuery & { auditStatus: number }): Promise<CommonResponse<PageOf<Audit>>>;
  /** Deletes the LIVE record (an audit row names it by its `id`). */
  remove(id: number): Promise<CommonResponse<null>>;
}

/** The toasts of a create or update form's save. */
export interface SaveTexts {
  title: string;
  successText: string;
  failureText: string;
}

/** What a family's forms load, fill, check and save, and their texts. */
export interface ContentForms<Live, Audit, S> {
  /** The inputs, new for each opening; the discount forms show the project's name. */
  state(projectName: string): S;
  /** The form has a picture, uploaded before the save when it is a new pick. */
  picture: boolean;
  /** What the family's form starts when it opens, beside the shared loads. */
  opened?(s: S, kind: FormKind): void;
  /** The live record by its id: a resubmission's, and an update's that is given only its id. */
  load(id: number): Promise<CommonResponse<Live>>;
  /** Told when the live record did not come; the server's message goes first unless `fixedLoadFailure`. */
  loadFailure: string;
  fixedLoadFailure?: boolean;
  /** Fills the inputs from a record's values. */
  fill(s: S, record: Live): void;
  /** What a resubmission opens with: the proposed values over the live ones. */
  propose(audit: Audit, live: Live): Live;
  /** The family's checks in order; "" when the form may go. */
  verify(s: S, kind: FormKind): string;
  /** The save of a create form; `path` is the picture's path for forms with a picture, else null. */
  create(s: S, projectId: number, path: string | null): Promise<CommonResponse<null>>;
  update(s: S, live: Live, path: string | null): Promise<CommonResponse<null>>;
  /** The values of a resubmission that differ from the live record, in the order they go out. */
  changes(s: S, live: Live, path: string): Record<string, string | number>;
  /** The notice of a create form that publishes terms, shown each time it opens. */
  terms?: readonly string[];
  texts: {
    create: SaveTexts;
    update: SaveTexts;
    /** The resubmission's own toasts are the same for every family; some add one after them. */
    resubmit: { title: string; thenText?: string };
  };
}

/**
 * What a card is handed: its list's controller, its tab and, on the approved and rejected tabs,
 * the edit and delete icons.
 */
export interface CardContext<Row> {
  logic: ContentListLogic<Row>;
  role: ListRole;
  actions?: ReactNode;
}

export type Card<Row> = (row: Row, c: CardContext<Row>) => ReactNode;

/** The card of a live record, and of an audit row under review or rejected. */
export interface ContentCards<Live, Audit> {
  pass: Card<Live>;
  audit: Card<Audit>;
}

/** A tab whose list does more than the shared one: the family builds it, given itself. */
export interface OwnTab<Live, Audit, S extends ContentFormState<Live>> {
  page(family: ContentFamily<Live, Audit, S>, project: ProjectRef, group: ListGroup): ReactNode;
}

export interface ContentFormProps<S> {
  title: string;
  state: S;
  kind: FormKind;
  onSubmit: () => void;
}

/** One content family: its lists, its forms, its routes and what it draws them with. */
export interface ContentFamily<Live, Audit, S extends ContentFormState<Live>>
  extends ContentLists<Live, Audit> {
  /** The root page's title. */
  title: string;
  /** The root is light grey, the discount family's white. */
  white?: boolean;
  routes: {
    create(project: ProjectRef): FormCall;
    /** The update form of a live record; none for a record it cannot name. */
    update(row: Live, projectName: string): FormCall | null;
    resubmit(row: Audit, projectName: string): FormCall;
  };
  forms: ContentForms<Live, Audit, S>;
  tabs:
    | ContentCards<Live, Audit>
    | (Omit<ContentCards<Live, Audit>, 'pass'> & { pass: OwnTab<Live, Audit, S> });
  Form: ComponentType<ContentFormProps<S>>;
}

/** A whole-list reply as a single page. */
export function asPage<T>(resp: CommonResponse<T[]>): CommonResponse<PageOf<T>> {
  return mapData(resp, (data) => {
    const list = data ?? [];
    return { list, total: list.length };
  });
}
