const PHONE = /^(([0-9]{3,4}-)?[0-9]{7,8}|(1[345789]\d{9}))$/;

/** A fixed-line number (optional area code and "-") or an 11-digit mobile number. */
export function verifyPhone(text: string): boolean {
  return PHONE.test(text);
}

/** The chat time label: today "HH:mm", yesterday "昨天 HH:mm", older "MM月DD日 HH:mm". */
export function formatSentAt(ms: number, now: Date = new Date()): string {
  if (ms === 0) return '';
  // Plain local-time arithmetic: this label is on the first screens, the date library is not.
  const t = new Date(ms);
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const two = (n: number) => String(n).padStart(2, '0');
  const hm = `${two(t.getHours())}:${two(t.getMinutes())}`;
  if (ms > midnight.getTime()) return hm;
  if (ms > midnight.getTime() - 86_400_000) return `昨天 ${hm}`;
  return `${two(t.getMonth() + 1)}月${two(t.getDate())}日 ${hm}`;
}

/** The index letters of the city picker: the alphabet without I, O, U and V. */
export function cityLetters(): string[] {
  return 'A B C D E F G H J K L M N P Q R S T W X Y Z'.split(' ');
}

export function printMark(text: string): void {
  console.log(`${'='.repeat(26)}${text}${'='.repeat(28)}>`);
}

/** The date part of a server time "yyyy-MM-dd HH:mm:ss". */
export function datePart(time: string | null | undefined): string {
  if (!time) return '';
  const blank = time.indexOf(' ');
  return blank < 0 ? time : time.slice(0, blank);
}

/** What an error says, for a log line or a stored failure: its message, else the value as text. */
export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The unread badge's text: none below 1, the number up to 99, then "99+". */
export function unreadBadgeText(count: number): string | null {
  if (count < 1) return null;
  return count > 99 ? '99+' : String(count);
}
