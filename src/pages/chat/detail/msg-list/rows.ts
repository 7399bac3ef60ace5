import type { ChatMsgModel } from '../../../../model/chat/chat-msg';
import type { ChatDetailRow } from './state';

/** A gap above this between two neighbouring messages puts a time label between them. */
export const TIME_LABEL_GAP_MS = 3_600_000;

/**
 * The list entries of messages ordered newest first: each message's row, and the time label of
 * the newer message where it was sent more than an hour after the one before it. A uuid that
 * comes twice is shown once.
 */
export function genRows(messages: readonly ChatMsgModel[]): ChatDetailRow[] {
  const rows: ChatDetailRow[] = [];
  const seen = new Set<string>();
  let newer: ChatMsgModel | null = null;
  for (const msg of messages) {
    if (seen.has(msg.uuid)) continue;
    seen.add(msg.uuid);
    if (newer && newer.sentAt - msg.sentAt > TIME_LABEL_GAP_MS) {
      rows.push({ kind: 'time', key: `time-${newer.uuid}`, sentAt: newer.sentAt });
    }
    rows.push({ kind: 'msg', key: msg.uuid, msg, isMine: msg.userMode === 1 });
    newer = msg;
  }
  return rows;
}

/**
 * How many entries came in above the entry that was on top, or null when that entry is gone (a
 * new conversation): the list's first index moves by this much so the view stays where it was.
 */
export function addedAbove(previousTopKey: string | null, shown: readonly ChatDetailRow[]): number | null {
  if (previousTopKey === null) return null;
  const i = shown.findIndex((r) => r.key === previousTopKey);
  return i < 0 ? null : i;
}
