import { cx } from '../../util/cx';
import styles from './chat-elsewhere.module.css';

/** What the chat pages say while another tab of the app holds the chat. */
export const CHAT_OPEN_ELSEWHERE = 'Velmora已在其他窗口打开';

/** Takes the place of the chat list or the messages while another tab holds the chat. */
export function ChatElsewhereNotice() {
  return <div className={cx('chat-elsewhere', styles.notice)}>{CHAT_OPEN_ELSEWHERE}</div>;
}
