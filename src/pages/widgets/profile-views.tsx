import type { CSSProperties, MouseEvent, ReactNode } from 'react';

/** A form whose rows take no input: no tap, no typing, no picture preview. */
export function NoInput({ when, children }: { when: boolean; children: ReactNode }) {
  return (
    <fieldset
      disabled={when}
      aria-disabled={when}
      style={{ border: 'none', margin: 0, padding: 0, minWidth: 0, pointerEvents: when ? 'none' : undefined }}
    >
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

export const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column' };
