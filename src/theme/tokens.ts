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
  xs: v('font-size-xs'),
  sm: v('font-size-sm'),
  md: v('font-size-md'),
  lg: v('font-size-lg'),
  xl: v('font-size-xl'),
} as const;

export const radius = {
  sm: v('radius-sm'),
  md: v('radius-md'),
  lg: v('radius-lg'),
  round: v('radius-round'),
} as const;

export const space = {
  xs: v('space-xs'),
  sm: v('space-sm'),
  md: v('space-md'),
  lg: v('space-lg'),
  xl: v('space-xl'),
} as const;
