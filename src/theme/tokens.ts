// The few theme variables a view holds as values, not in its stylesheet: the brand colour of an
// SVG fill and the review marks' gradient ends. Each reads a variable of theme.css.

const v = (name: string) => `var(--${name})`;

export const color = {
  brand: v('color-brand'),
} as const;

/** The corner-mark gradients of the review states, [start, end]. */
export const auditGradient = {
  auditing: [v('color-audit-auditing'), v('color-audit-auditing-end')],
  rejected: [v('color-audit-rejected'), v('color-audit-rejected-end')],
  approved: [v('color-audit-approved'), v('color-audit-approved-end')],
  none: [v('color-audit-none'), v('color-audit-none-end')],
} as const satisfies Record<string, readonly [string, string]>;
