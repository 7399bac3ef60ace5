// The design tokens as CSS values for inline styles: each reads a variable of theme.css, so a
// view never holds a literal colour or size of its own.

const v = (name: string) => `var(--${name})`;

export const color = {
  brand: v('color-brand'),
  brandLight: v('color-brand-light'),
  success: v('color-success'),
  warning: v('color-warning'),
  danger: v('color-danger'),
  info: v('color-info'),
  text: v('color-text'),
  textStrong: v('color-text-strong'),
  textSecondary: v('color-text-secondary'),
  textWeak: v('color-text-weak'),
  textInverse: v('color-text-inverse'),
  border: v('color-border'),
  divider: v('color-divider'),
  background: v('color-background'),
  surface: v('color-surface'),
  mask: v('color-mask'),
  textLight: v('color-text-light'),
  fill: v('color-fill'),
  placeholder: v('color-placeholder'),
  fillDark: v('color-fill-dark'),
  backdrop: v('color-backdrop'),
  brandFaded: v('color-brand-faded'),
  glass: v('color-glass'),
  shadow: v('color-shadow'),
  shadowSoft: v('color-shadow-soft'),
  shadowPoster: v('color-shadow-poster'),
  textFaint: v('color-text-faint'),
} as const;

/** The corner-mark gradients of the review states, [start, end]. */
export const auditGradient = {
  auditing: [v('color-audit-auditing'), v('color-audit-auditing-end')],
  rejected: [v('color-audit-rejected'), v('color-audit-rejected-end')],
  approved: [v('color-audit-approved'), v('color-audit-approved-end')],
  none: [v('color-audit-none'), v('color-audit-none-end')],
} as const satisfies Record<string, readonly [string, string]>;

export const font = {
  family: v('font-family'),
  xs: v('font-size-20'),
  sm: v('font-size-24'),
  md: v('font-size-28'),
  lg: v('font-size-32'),
  xl: v('font-size-36'),
} as const;

export const radius = {
  sm: v('radius-8'),
  md: v('radius-16'),
  lg: v('radius-24'),
  round: v('radius-round'),
} as const;

export const space = {
  xs: v('space-8'),
  sm: v('space-16'),
  md: v('space-24'),
  lg: v('space-32'),
  xl: v('space-48'),
} as const;
