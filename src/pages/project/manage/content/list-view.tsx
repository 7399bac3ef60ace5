import { DeleteOutline, DownFill, EditSOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { Key, MouseEvent, ReactNode } from 'react';
import { imageUrl } from '../../../../service/upload-service';
import { showCustomPicker } from '../../../../ui-kit/custom-picker';
import { openImageViewer } from '../../../../ui-kit/image-helpers';
import layout from '../../../../ui-kit/layout.module.css';
import { FadeInImage } from '../../../../ui-kit/small-views';
import { networkImage } from '../../../../util/custom-image';
import { cx } from '../../../../util/cx';
import { PagedListView } from '../../../widgets/paged-list';
import type { Card, ContentFamily, ContentLists, FormCall, ListRole, ProjectRef } from './family';
import type { AuditRow } from './form-logic';
import type { ContentFormState } from './form-state';
import { type ContentListLogic, type ListGroup, openContentList } from './list-logic';
import { ContentListState } from './list-state';
import styles from './list-view.module.css';

/** One stored picture alone in the gallery. */
export function viewPicture(path: string | null | undefined, intro?: string | null): void {
  if (path) openImageViewer([networkImage(imageUrl(path), intro)], 0);
}

const CategoryFilter = observer(function CategoryFilter<Row>({ logic }: { logic: ContentListLogic<Row> }) {
  const s = logic.state;
  const title = logic.family.categories?.title ?? '';
  const open = () => {
    const choices = [...s.categories];
    void showCustomPicker(
      (_picker, selected) => {
        const chosen = choices[selected[0] ?? 0];
        if (chosen !== undefined) logic.chooseCategory(chosen);
      },
      title,
      { pickerdata: choices, selecteds: [Math.max(0, choices.indexOf(s.curCategory))] },
    );
  };
  return (
    <div className={styles.filterRow}>
      <button
        type="button"
        className={cx('category-filter', styles.filter)}
        aria-label={title}
        onClick={open}
      >
        {s.curCategory}
        <DownFill className={styles.filterArrow} />
      </button>
    </div>
  );
});

export interface ContentListViewProps<Row> {
  logic: ContentListLogic<Row>;
  keyOf: (row: Row) => Key;
  card: (row: Row, index: number) => ReactNode;
}

/** A review list: the category filter where the family has one, then the rows or the empty view. */
export function ContentListView<Row>({ logic, keyOf, card }: ContentListViewProps<Row>) {
  return (
    <div className={cx(`content-list content-list-${logic.role}`, styles.list)}>
      {logic.family.categories && <CategoryFilter logic={logic} />}
      <div className={layout.rest}>
        <PagedListView list={logic.list} keyOf={keyOf} row={card} />
      </div>
    </div>
  );
}

/**
 * One of a root page's tabs: the family's own page where it has one, else the shared list, its
 * controller made and registered (one per role) and each row drawn by the family's card, with
 * the icons that open the row's form on the approved and rejected tabs.
 */
export function contentTab<
  Live extends { id: number | null },
  Audit extends AuditRow,
  S extends ContentFormState<Live>,
>(family: ContentFamily<Live, Audit, S>, role: ListRole, project: ProjectRef, group: ListGroup): ReactNode {
  const { tabs, routes } = family;
  const name = project.projectName ?? '';
  if (role === 'pass') {
    const tab = tabs.pass;
    if (typeof tab !== 'function') return tab.page(family, project, group);
    return sharedList(family, role, project, group, liveKey, tab, (row) => routes.update(row, name));
  }
  if (role === 'auditing') return sharedList(family, role, project, group, auditKey, tabs.audit, null);
  return sharedList(family, role, project, group, auditKey, tabs.audit, (row) => routes.resubmit(row, name));
}

function sharedList<Row extends { id: number | null }>(
  // biome-ignore lint/suspicious/noExplicitAny: the list reads one side of the family
  family: ContentLists<any, any>,
  role: ListRole,
  project: ProjectRef,
  group: ListGroup,
  keyOf: (row: Row) => Key,
  card: Card<Row>,
  /** The form a row's edit icon opens; the under-review tab has no icons. */
  form: ((row: Row) => FormCall | null) | null,
): ReactNode {
  const state = new ContentListState(project.projectId, project.projectName);
  const logic = openContentList<Row>(family, role, group, state);
  const actions = (row: Row) =>
    form ? <RowActions logic={logic} id={row.id} form={form(row)} /> : undefined;
  return (
    <ContentListView
      logic={logic}
      keyOf={keyOf}
      card={(row) => card(row, { logic, role, actions: actions(row) })}
    />
  );
}

/** An icon's tap is not also a tap on its card. */
const only = (action: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  action();
};

/** The edit and delete icons of an approved or rejected card. */
export function CardActions({ onEdit, onDelete }: { onEdit: () => void; onDelete: () => void }) {
  return (
    <span className={styles.actions}>
      <button type="button" aria-label="编辑" className="icon-button" onClick={only(onEdit)}>
        <EditSOutline className={styles.icon} />
      </button>
      <button type="button" aria-label="删除" className="icon-button" onClick={only(onDelete)}>
        <DeleteOutline className={styles.icon} />
      </button>
    </span>
  );
}

/** The icons of a card: edit opens the family's form for it, delete asks and deletes its live record. */
export function RowActions<Row>(props: {
  logic: ContentListLogic<Row>;
  id: number | null;
  /** The form of the card's record; none for a record without an id. */
  form: FormCall | null;
}) {
  const { logic, id, form } = props;
  return <CardActions onEdit={() => form && logic.openForm(form)} onDelete={() => logic.askDelete(id)} />;
}

const CLAMPS = { 0: undefined, 1: styles.clamp1, 4: styles.clamp4 };

/**
 * A line of a card: grey unless `strong` (or green for a `success` state), cut after `lines`
 * lines (0: wraps without a cut).
 */
export function CardLine({
  children,
  strong = false,
  lines = 1,
  success = false,
}: {
  children: ReactNode;
  strong?: boolean;
  lines?: keyof typeof CLAMPS;
  success?: boolean;
}) {
  return (
    <div className={cx(styles.line, strong && styles.strong, success && styles.success, CLAMPS[lines])}>
      {children}
    </div>
  );
}

/** A first line holding a text and, at its right end, the card's icons. */
export function CardTitle({ children, actions }: { children: ReactNode; actions?: ReactNode }) {
  return (
    <div className={styles.title}>
      <div className={styles.titleText}>
        <CardLine strong>{children}</CardLine>
      </div>
      {actions}
    </div>
  );
}

/** A white card whose taps do nothing outside its picture and icons. */
export function ContentCard({ children, onTap }: { children: ReactNode; onTap?: () => void }) {
  return (
    <div className={cx('content-card', styles.card)} onClick={onTap}>
      {children}
    </div>
  );
}

/** A card with a square thumbnail at the left and its lines beside it. */
export function ThumbCard({ path, lines }: { path: string | null | undefined; lines: ReactNode }) {
  return (
    <ContentCard>
      <div className={styles.thumbCard}>
        <button
          type="button"
          aria-label="查看图片"
          onClick={() => viewPicture(path)}
          className={styles.thumbButton}
        >
          <span className={styles.frame}>
            <FadeInImage url={path ? imageUrl(path) : ''} fit="contain" className={styles.thumb} />
          </span>
        </button>
        <div className={styles.lines}>{lines}</div>
      </div>
    </ContentCard>
  );
}

/** A card with a picture as wide as the screen less 60 units on top and its lines below. */
export function PosterCard({
  path,
  onPicture,
  lines,
}: {
  path: string | null | undefined;
  onPicture: () => void;
  lines: ReactNode;
}) {
  return (
    <ContentCard>
      <button type="button" aria-label="查看图片" onClick={onPicture} className={styles.posterButton}>
        <span className={styles.frame}>
          <FadeInImage url={path ? imageUrl(path) : ''} fit="contain" className={styles.poster} />
        </span>
      </button>
      <div className={styles.posterLines}>{lines}</div>
    </ContentCard>
  );
}

/** Keys of the rows: live records by id, audit rows by their own id. */
export const liveKey = (row: { id: number | null }): Key => row.id ?? '';
const auditKey = (row: { auditId: number | null }): Key => row.auditId ?? '';

/**
 * The lines an audit row's card ends with: when it was submitted (under review), or when it was
 * reviewed and the reviewer's reason (rejected).
 */
export function AuditLines({
  row,
  role,
  lines,
}: {
  row: { auditCreatedAt: string | null; auditAt: string | null; auditRemark: string | null };
  role: ListRole;
  lines?: keyof typeof CLAMPS;
}) {
  if (role === 'auditing') return <CardLine lines={lines}>提交审核时间：{row.auditCreatedAt ?? ''}</CardLine>;
  return (
    <>
      <CardLine lines={lines}>审核时间：{row.auditAt ?? ''}</CardLine>
      <CardLine lines={lines}>审核说明：{row.auditRemark ?? ''}</CardLine>
    </>
  );
}

/**
 * Every loaded row's picture in the gallery, opened at the first row that shows the tapped
 * row's picture (the tapped one, or an earlier one with the same picture).
 */
export function viewGallery<Row>(
  rows: readonly Row[],
  tapped: Row,
  pathOf: (row: Row) => string | null,
  captionOf: (row: Row) => string | null,
): void {
  const images = rows.map((r) => networkImage(imageUrl(pathOf(r) ?? ''), captionOf(r)));
  const tappedPath = pathOf(tapped);
  openImageViewer(
    images,
    Math.max(
      0,
      rows.findIndex((r) => pathOf(r) === tappedPath),
    ),
  );
}
