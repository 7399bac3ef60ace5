import type { ReactNode } from 'react';
import styles from './account-form.module.css';
import { AppBar, PageScaffold } from './app-bar';
import { SendButton } from './custom-button';

/** The column of the sign-in and account forms. */
function AccountForm({ children }: { children: ReactNode }) {
  return <div className={styles.form}>{children}</div>;
}

/**
 * The form's large heading; `note` follows it on the same line in small grey, `hint` stands
 * below it in lighter grey.
 */
function AccountHeading(props: { children: ReactNode; note?: string; hint?: string }) {
  return (
    <div className={styles.heading}>
      <div className={styles.headingLine}>
        <h2 className={styles.headingText}>{props.children}</h2>
        {props.note && <span className={styles.note}>{props.note}</span>}
      </div>
      {props.hint && <p className={styles.hint}>{props.hint}</p>}
    </div>
  );
}

const SUBMIT_GAP = { 0: styles.submitGap0, 40: styles.submit, 60: styles.submitGap60 } as const;

export interface AccountSubmitProps {
  text: string;
  submitting: boolean;
  /** Also disabled for a reason of the form's own. */
  disabled?: boolean;
  onSubmit: () => void;
  gap?: keyof typeof SUBMIT_GAP;
}

/**
 * The form's submit button, `gap` design units below the fields: busy and disabled while its
 * request runs; a tap closes the keyboard first.
 */
export function AccountSubmit(props: AccountSubmitProps) {
  return (
    <div className={SUBMIT_GAP[props.gap ?? 40]}>
      <SendButton
        text={props.text}
        busy={props.submitting}
        disabled={props.disabled}
        onSend={props.onSubmit}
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
    <button type="button" onClick={onTap} className={strong ? styles.strongLink : styles.link}>
      {text}
    </button>
  );
}

/** The form's last line: one link in its middle. */
export function AccountFooterLink(props: { text: string; onTap: () => void }) {
  return (
    <div className={styles.footer}>
      <AccountLink text={props.text} onTap={props.onTap} />
    </div>
  );
}

/**
 * A page of one account form: the app bar (a back-only one unless given), the heading, the
 * inputs, the submit button ("提交" unless named), a footer line.
 */
export function AccountPage(props: {
  appBar?: ReactNode;
  heading: ReactNode;
  note?: string;
  hint?: string;
  children: ReactNode;
  submit: Omit<AccountSubmitProps, 'text'> & { text?: string };
  footer?: ReactNode;
}) {
  return (
    <PageScaffold appBar={props.appBar ?? <AppBar back />}>
      <AccountForm>
        <AccountHeading note={props.note} hint={props.hint}>
          {props.heading}
        </AccountHeading>
        {props.children}
        <AccountSubmit text="提交" {...props.submit} />
        {props.footer}
      </AccountForm>
    </PageScaffold>
  );
}
