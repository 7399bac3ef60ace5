/*
 * Draws the home tabs' icons as inline SVG. A table holds the shapes by icon name and form, the
 * name type is derived from its keys, and the component picks one entry by the tab's selected
 * state.
 */
import type { ReactNode } from 'react';

// The four tab icons of the home shells, each in its filled form (the selected tab) and its
// outlined form, drawn from the Material Design icon set on its 24-unit grid.

type Form = 'filled' | 'outlined';

/**
 * The satisfies check demands both forms for each icon yet keeps the exact keys, which a
 * Record<string, …> annotation would widen to string. Holes come from inner outlines drawn in the
 * opposite direction: the outlined category square runs 8 by 8 units one way and 4 by 4 the other,
 * starting 2 units in, which leaves a frame 2 units thick. Reversing one of them would fill the
 * hole.
 */
const PATHS = {
  category: {
    filled: (
      <>
        <path d="M12 2l-5.5 9h11z" />
        <circle cx="17.5" cy="17.5" r="4.5" />
        <path d="M3 13.5h8v8H3z" />
      </>
    ),
    outlined: (
      <path d="M12 2l-5.5 9h11L12 2zm0 3.84L13.93 9h-3.87L12 5.84zM17.5 13c-2.49 0-4.5 2.01-4.5 4.5s2.01 4.5 4.5 4.5 4.5-2.01 4.5-4.5-2.01-4.5-4.5-4.5zm0 7c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5zM3 21.5h8v-8H3v8zm2-6h4v4H5v-4z" />
    ),
  },
  local_offer: {
    filled: (
      <path d="M21.41 11.58l-9-9C12.05 2.22 11.55 2 11 2H4c-1.1 0-2 .9-2 2v7c0 .55.22 1.05.59 1.42l9 9c.36.36.86.58 1.41.58.55 0 1.05-.22 1.41-.59l7-7c.37-.36.59-.86.59-1.41 0-.55-.23-1.06-.59-1.42zM5.5 7C4.67 7 4 6.33 4 5.5S4.67 4 5.5 4 7 4.67 7 5.5 6.33 7 5.5 7z" />
    ),
    outlined: (
      <>
        <path d="M21.41 11.58l-9-9C12.05 2.22 11.55 2 11 2H4c-1.1 0-2 .9-2 2v7c0 .55.22 1.05.59 1.42l9 9c.36.36.86.58 1.41.58s1.05-.22 1.41-.59l7-7c.37-.36.59-.86.59-1.41s-.23-1.06-.59-1.42zM13 20.01L4 11V4h7v-.01l9 9-7 7.02z" />
        <circle cx="6.5" cy="6.5" r="1.5" />
      </>
    ),
  },
  sms: {
    filled: (
      <path d="M20 2H4c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zM9 11H7V9h2v2zm4 0h-2V9h2v2zm4 0h-2V9h2v2z" />
    ),
    outlined: (
      <path d="M20 2H4c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm0 14H5.17l-.59.59-.58.58V4h16v12zM7 9h2v2H7zm4 0h2v2h-2zm4 0h2v2h-2z" />
    ),
  },
  person: {
    filled: (
      <path d="M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z" />
    ),
    outlined: (
      <path d="M12 6c1.1 0 2 .9 2 2s-.9 2-2 2-2-.9-2-2 .9-2 2-2m0 10c2.7 0 5.8 1.29 6 2H6c.23-.72 3.31-2 6-2m0-12C9.79 4 8 5.79 8 8s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4zm0 10c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z" />
    ),
  },
} satisfies Record<string, Record<Form, ReactNode>>;

/**
 * A new entry in the table extends this type by itself, and a misspelt name fails to compile.
 */
export type TabIconName = keyof typeof PATHS;

/** A tab icon: filled while its tab is selected, outlined otherwise; sized and coloured as text. */
export function TabIcon({ name, active }: { name: TabIconName; active: boolean }) {
  const form: Form = active ? 'filled' : 'outlined';
  // The size follows the font: at a font size of 48px each of the 24 grid units is 2px wide.
  return (
    <svg
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      fill="currentColor"
      aria-hidden
      data-icon={name}
      data-form={form}
    >
      {PATHS[name][form]}
    </svg>
  );
}
