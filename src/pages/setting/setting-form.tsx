/*
 * Layout pieces for settings forms, a padded column and a heading, with sizes given in design
 * units through `rpx`.
 */
import type { ReactNode } from 'react';
import { rpx } from '../../core/units';

/** The column of the account settings forms. */
export function SettingForm({ children }: { children: ReactNode }) {
  return (
    <div style={{ padding: `${rpx(40)} ${rpx(60)}`, display: 'flex', flexDirection: 'column', gap: rpx(30) }}>
      {children}
    </div>
  );
}

/**
 * The margin above and below adds to the column's gap when used inside `SettingForm`, since flex
 * items' margins do not collapse.
 */
export function SettingHeading({ children }: { children: ReactNode }) {
  return <h2 style={{ fontSize: rpx(46), fontWeight: 700, margin: `${rpx(40)} 0` }}>{children}</h2>;
}
