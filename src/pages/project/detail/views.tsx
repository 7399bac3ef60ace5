import type { ReactNode } from 'react';
import { FadeInImage } from '../../../ui-kit/small-views';
import { cx } from '../../../util/cx';
import styles from './views.module.css';

// Small pieces the project profile's read-only pages share.

const BADGES = { 18: styles.badge18, 24: styles.badge24 };

/** The white-on-brand badge after a name ("热销", a sale status, a category). */
export function Badge({ text, size = 18 }: { text: string; size?: keyof typeof BADGES }) {
  return <span className={cx('project-badge', BADGES[size])}>{text}</span>;
}

/** A sale badge: the layout's own status, or "热销" when it has none. */
export function saleStatusText(saleStatus: string | null | undefined): string {
  return saleStatus ? saleStatus : '热销';
}

/** A project name in large type followed by the fixed "热销" badge. */
export function NameLine({ name }: { name: string }) {
  return (
    <div className={styles.line}>
      <span className={styles.name}>{name}</span>
      <Badge text="热销" size={24} />
    </div>
  );
}

const RATIOS = { '13:35': styles.ratio13to35, '1:3': styles.ratio1to3 };

/** "label：value" with the label and value columns in the given ratio; the value wraps. */
export function LabelValueRow({
  label,
  value,
  ratio,
  after,
}: {
  label: string;
  value: string;
  ratio: keyof typeof RATIOS;
  after?: ReactNode;
}) {
  return (
    <div className={cx('label-value-row', styles.labelValue, RATIOS[ratio])}>
      <span className={styles.label}>{label}：</span>
      <span className={styles.value}>
        <span className={styles.valueText}>{value}</span>
        {after}
      </span>
    </div>
  );
}

/** The class of a section's heading. */
export const heading = styles.heading;

/** The brand-coloured link "查看更多" with its arrow. */
export function MoreLink({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={cx('text-button', styles.more)} onClick={onTap}>
      查看更多 〉
    </button>
  );
}

/** A pill of a category row: brand-filled while selected. */
export function CategoryButton({
  category,
  selected,
  onTap,
}: {
  category: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={cx('category-button', selected ? styles.categorySelected : styles.category)}
      aria-pressed={selected}
      onClick={onTap}
    >
      {category}
    </button>
  );
}

/** The sideways-scrolling row of category pills. */
export function CategoryRow({
  categories,
  selected,
  onTap,
}: {
  categories: readonly string[];
  selected: string;
  onTap: (category: string) => void;
}) {
  return (
    <div className={cx('category-row', styles.categories)}>
      {categories.map((c) => (
        <CategoryButton key={c} category={c} selected={c === selected} onTap={() => onTap(c)} />
      ))}
    </div>
  );
}

const LAYOUT_NAMES = { 30: styles.layoutName30, 36: styles.layoutName36 };

/** A layout's name cut with an ellipsis, followed by its sale badge, and what else follows. */
export function LayoutNameLine({
  name,
  saleStatus,
  size,
  children,
}: {
  name: string | null;
  saleStatus: string | null;
  size: keyof typeof LAYOUT_NAMES;
  children?: ReactNode;
}) {
  return (
    <div className={styles.line}>
      <span className={cx('layout-name', LAYOUT_NAMES[size])}>{name ?? ''}</span>
      <Badge text={saleStatusText(saleStatus)} />
      {children}
    </div>
  );
}

const PICTURES = { 360: styles.picture360, 480: styles.picture480 };

/** A full-width picture with rounded corners whose tap opens the viewer. */
export function PictureButton({
  url,
  height,
  label,
  onTap,
}: {
  url: string;
  height: keyof typeof PICTURES;
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" aria-label={label} onClick={onTap} className={styles.picture}>
      <FadeInImage url={url} className={PICTURES[height]} />
    </button>
  );
}
