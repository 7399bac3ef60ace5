import type { MouseEvent, ReactNode } from 'react';
import styles from './profile-views.module.css';

/** A form whose rows take no input: no tap, no typing, no picture preview. */
export function NoInput({ when, children }: { when: boolean; children: ReactNode }) {
  return (
    <fieldset disabled={when} aria-disabled={when} className={when ? styles.locked : styles.fields}>
      {children}
    </fieldset>
  );
}

/** Keeps the add tile of a read-only picture row from opening the picker; pictures still open. */
function stopAddTile(e: MouseEvent): void {
  if ((e.target as Element).closest('[aria-label="添加图片"]')) {
    e.stopPropagation();
    e.preventDefault();
  }
}

export function PreviewOnly({ children }: { children: ReactNode }) {
  return <div onClickCapture={stopAddTile}>{children}</div>;
}

/** The column of the profile's rows. */
export const profileColumn = styles.column;
