import type { ReactNode } from 'react';
import { hideKeyboard } from '../core/text-controller';
import { rpx } from '../core/units';
import { color } from '../theme/tokens';
import { CustomButton } from './custom-button';

/** The column of the sign-in and account forms. */
export function AccountForm({ children }: { children: ReactNode }) {
  return (
    <div style={{ padding: `${rpx(40)} ${rpx(60)}`, display: 'flex', flexDirection: 'column', gap: rpx(30) }}>
      {children}
    </div>
  );
}

/**
 * The form's large heading; `note` follows it on the same line in small grey, `hint` stands
 * below it in lighter grey.
 */
export function AccountHeading(props: { children: ReactNode; note?: string; hint?: string }) {
  return (
    <div style={{ margin: `${rpx(40)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'baseline' }}>
        <h2 style={{ fontSize: rpx(46), fontWeight: 700, margin: 0 }}>{props.children}</h2>
        {props.note && <span style={{ color: color.textWeak, fontSize: rpx(26) }}>{props.note}</span>}
      </div>
      {props.hint && (
        <p style={{ color: color.textWeak, fontSize: rpx(26), margin: `${rpx(16)} 0 0` }}>{props.hint}</p>
      )}
    </div>
  );
}

/**
 * The form's submit button, `gap` design units below the fields: busy and disabled while its
 * request runs; a tap closes the keyboard first.
 */
export function AccountSubmit(props: {
  text: string;
  submitting: boolean;
  /** Also disabled for a reason of the form's own. */
  disabled?: boolean;
  onSubmit: () => void;
  gap?: number;
}) {
  return (
    <div style={{ marginTop: rpx(props.gap ?? 40) }}>
      <CustomButton
        text={props.text}
        loading={props.submitting}
        disabled={props.submitting || props.disabled === true}
        onPressed={() => {
          hideKeyboard();
          props.onSubmit();
        }}
      />
    </div>
  );
}

/** A text button of these pages: grey and small, or (`strong`) the app bar's "注册" and the like. */
export function AccountLink({
  text,
  onTap,
  strong = false,
}: {
  text: string;
  onTap: () => void;
  strong?: boolean;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 'none',
        background: 'none',
        color: strong ? color.text : color.textWeak,
        fontSize: rpx(strong ? 30 : 26),
      }}
    >
      {text}
    </button>
  );
}
