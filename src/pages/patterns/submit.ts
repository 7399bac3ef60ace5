import { showLongToast } from '../../core/toast';
import type { CommonResponse } from '../../service/common-response';
import { replyFailure } from '../../service/reply';

/** The flag that blocks a second submission while one runs. */
export interface Busy {
  submitting: boolean;
}

export interface SubmitOptions<T> {
  /** Holds the busy flag; a submission while it is set is ignored. */
  busy: Busy;
  /** The form's checks in order: the first message that is not "" is shown, nothing is sent. */
  verify?: () => string;
  /** The request (or several in a row); its envelope decides the outcome. */
  request: () => Promise<CommonResponse<T>>;
  /** Shown on success; nothing is shown when omitted. */
  successText?: string;
  /**
   * Shown on failure instead of the server's message; as a function it may pick the text from
   * the reply, and "" shows nothing (the form answers that failure itself in `onFailure`).
   */
  failureText?: string | ((resp: CommonResponse<T>) => string);
  /**
   * Runs after a success, with the flag still set, so nothing can slip in before it is done. It
   * is awaited: start a navigation with `void`, its promise is the next page's result.
   */
  onSuccess?: (data: T | null) => void | Promise<void>;
  /** Runs after a failure was shown. */
  onFailure?: (resp: CommonResponse<T>) => void;
  /** How texts are shown; a long toast unless the page says otherwise. */
  toast?: (text: string) => void;
}

/**
 * The one submit sequence of the forms: ignored while busy; checks in order; the request; the
 * outcome as a long toast. The flag is cleared on every exit. Gives the envelope, or null when
 * nothing was sent.
 */
export async function submit<T>(o: SubmitOptions<T>): Promise<CommonResponse<T> | null> {
  if (o.busy.submitting) return null;
  o.busy.submitting = true;
  const toast = o.toast ?? showLongToast;
  try {
    const message = o.verify?.() ?? '';
    if (message !== '') {
      toast(message);
      return null;
    }
    const resp = await o.request();
    const refusal = replyFailure(resp, null);
    if (refusal !== null) {
      const text = typeof o.failureText === 'function' ? o.failureText(resp) : (o.failureText ?? refusal);
      if (text !== '') toast(text);
      o.onFailure?.(resp);
      return resp;
    }
    if (o.successText) toast(o.successText);
    await o.onSuccess?.(resp.data);
    return resp;
  } finally {
    o.busy.submitting = false;
  }
}

/** Runs the first check that fails: `[failed, message]` pairs in order; "" when all pass. */
export function firstFailure(checks: ReadonlyArray<readonly [boolean, string]>): string {
  for (const [failed, message] of checks) if (failed) return message;
  return '';
}
