import { NoticeBar } from 'antd-mobile';
import { ExclamationCircleOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { chatStoreUnwritable } from '../../logics/chat-store';
import { cx } from '../../util/cx';
import styles from './chat-elsewhere.module.css';

/** What the chat pages say while another tab of the app holds the chat. */
export const CHAT_OPEN_ELSEWHERE = 'Velmora已在其他窗口打开';

/** What the chat pages say while the chat store cannot write what comes in. */
export const CHAT_NOT_SAVED = 'Velmora消息暂时无法保存';

/** Takes the place of the chat list or the messages while another tab holds the chat. */
export function ChatElsewhereNotice() {
  return <div className={cx('chat-elsewhere', styles.notice)}>{CHAT_OPEN_ELSEWHERE}</div>;
}

/**
 * Above the chat list or the messages while the store cannot write: what they show stays there
 * and readable, and the next message sync brings again what could not be kept.
 */
export const ChatNotSavedNotice = observer(function ChatNotSavedNotice() {
  if (!chatStoreUnwritable()) return null;
  return (
    <NoticeBar
      className="chat-not-saved"
      content={CHAT_NOT_SAVED}
      color="alert"
      bordered={false}
      icon={<ExclamationCircleOutline />}
    />
  );
});
