import type { CSSProperties, ReactNode } from 'react';
import { rpx } from '../../../core/units';
import { color, font, radius } from '../../../theme/tokens';
import { FadeInImage } from '../../../widgets/small-views';

// Small pieces the project profile's read-only pages share.

/** The white-on-brand badge after a name ("热销", a sale status, a category). */
export function Badge({ text, size = 18 }: { text: string; size?: number }) {
  return (
    <span
      className="project-badge"
      style={{
        display: 'inline-block',
        flexShrink: 0,
        marginLeft: rpx(12),
        padding: `${rpx(2)} ${rpx(10)}`,
        borderRadius: radius.sm,
        background: color.brand,
        color: color.textInverse,
        fontSize: rpx(size),
        lineHeight: 1.5,
      }}
    >
      {text}
    </span>
  );
}

/** A sale badge: the layout's own status, or "热销" when it has none. */
export function saleStatusText(saleStatus: string | null | undefined): string {
  return saleStatus ? saleStatus : '热销';
}

/** A project name in large type followed by the fixed "热销" badge. */
export function NameLine({ name }: { name: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <span style={{ fontSize: rpx(42), fontWeight: 600, color: color.textStrong, overflowWrap: 'anywhere' }}>
        {name}
      </span>
      <Badge text="热销" size={24} />
    </div>
  );
}

/** "label：value" with the label and value columns in the given ratio; the value wraps. */
export function LabelValueRow({
  label,
  value,
  ratio,
  after,
}: {
  label: string;
  value: string;
  ratio: [number, number];
  after?: ReactNode;
}) {
  return (
    <div className="label-value-row" style={{ display: 'flex', alignItems: 'flex-start', fontSize: rpx(30) }}>
      <span style={{ flex: ratio[0], color: color.textWeak, minWidth: 0 }}>{label}：</span>
      <span
        style={{
          flex: ratio[1],
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
          gap: rpx(12),
          color: color.text,
          minWidth: 0,
        }}
      >
        <span style={{ minWidth: 0, overflowWrap: 'anywhere' }}>{value}</span>
        {after}
      </span>
    </div>
  );
}

export const heading: CSSProperties = { fontSize: rpx(36), fontWeight: 600, color: color.textStrong };

/** The brand-coloured link "查看更多" with its arrow. */
export function MoreLink({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className="text-button"
      onClick={onTap}
      style={{ border: 'none', background: 'none', color: color.brand, fontSize: font.sm, padding: 0 }}
    >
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
      className="category-button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        flexShrink: 0,
        height: rpx(46),
        padding: `0 ${rpx(24)}`,
        borderRadius: rpx(36),
        border: selected ? 'none' : `1px solid ${color.border}`,
        background: selected ? color.brand : color.surface,
        color: selected ? color.textInverse : color.text,
        fontSize: rpx(26),
        whiteSpace: 'nowrap',
      }}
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
    <div
      className="category-row"
      style={{ display: 'flex', gap: rpx(24), overflowX: 'auto', flexShrink: 0, paddingBottom: rpx(4) }}
    >
      {categories.map((c) => (
        <CategoryButton key={c} category={c} selected={c === selected} onTap={() => onTap(c)} />
      ))}
    </div>
  );
}

/** A layout's name cut with an ellipsis, followed by its sale badge, and what else follows. */
export function LayoutNameLine({
  name,
  saleStatus,
  size,
  children,
}: {
  name: string | null;
  saleStatus: string | null;
  size: number;
  children?: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <span
        className="layout-name"
        style={{
          fontSize: rpx(size),
          color: color.text,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {name ?? ''}
      </span>
      <Badge text={saleStatusText(saleStatus)} />
      {children}
    </div>
  );
}

/** A full-width picture with rounded corners whose tap opens the viewer. */
export function PictureButton({
  url,
  height,
  label,
  onTap,
}: {
  url: string;
  height: number;
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        border: 'none',
        padding: 0,
        background: 'none',
        borderRadius: radius.md,
        overflow: 'hidden',
        lineHeight: 0,
      }}
    >
      <FadeInImage url={url} width="100%" height={rpx(height)} />
    </button>
  );
}
