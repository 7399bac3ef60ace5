import { Badge } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { find } from '../../../core/registry';
import { ChatContactLogic } from '../../../logics/chat-contact-logic';
import { chatOpenElsewhere } from '../../../logics/chat-store';
import type { ChatContactModel } from '../../../model/chat/chat-contact';
import layout from '../../../ui-kit/layout.module.css';
import { CustomEmpty } from '../../../ui-kit/small-views';
import { cx } from '../../../util/cx';
import { formatSentAt, unreadBadgeText } from '../../../util/utils';
import { ChatElsewhereNotice, ChatNotSavedNotice } from '../chat-elsewhere';
import { ChatPicture, chatImageUrl } from '../chat-image';
import styles from './view.module.css';

// The chat list has no controller of its own: it shows the process-wide chat list controller
// (`ChatContactLogic`), which the home shells and the route hand it.

export function ChatContactRow(props: {
  contact: ChatContactModel;
  onTap: () => void;
  showDivider: boolean;
}) {
  const { contact, onTap, showDivider } = props;
  const badge = unreadBadgeText(contact.unreadCount);
  return (
    <div className={cx('chat-contact-row', styles.row)}>
      <div
        role="button"
        tabIndex={0}
        onClick={onTap}
        onKeyDown={(e) => {
          if (e.key === 'Enter') onTap();
        }}
        className={styles.tap}
      >
        <ChatPicture
          local={contact.groupAvatarLocal}
          url={chatImageUrl(contact.groupAvatar)}
          className={styles.avatar}
        />
        <div className={styles.text}>
          <div className={styles.head}>
            <span className={cx('chat-contact-name', styles.name)}>{contact.groupName}</span>
            <span className={cx('chat-contact-time', styles.time)}>{formatSentAt(contact.latestSentAt)}</span>
          </div>
          <div className={styles.foot}>
            <span className={cx('chat-contact-latest', styles.latest)}>{contact.latestContent}</span>
            {badge !== null && <Badge className={cx('chat-contact-badge', styles.badge)} content={badge} />}
          </div>
        </div>
      </div>
      {showDivider && <div className={styles.divider} />}
    </div>
  );
}

/**
 * The chat list: the third tab of every home page, and the route "/chat/contact". It shows what
 * the chat list controller read from the local store; opening it reads the store again, and so
 * does the tab taking the store over from another tab that held it.
 */
export const ChatContactPage = observer(function ChatContactPage({ logic }: { logic: ChatContactLogic }) {
  const elsewhere = chatOpenElsewhere();
  useEffect(() => {
    if (!elsewhere) void logic.refreshContacts();
  }, [logic, elsewhere]);
  const contacts = logic.contacts;
  return (
    <div className={cx('chat-contact-page', layout.background)}>
      <header className={styles.bar}>
        <h1 className={styles.title}>项目Velmora</h1>
      </header>
      <ChatNotSavedNotice />
      <div className={layout.rest}>
        {elsewhere ? (
          <ChatElsewhereNotice />
        ) : contacts.length === 0 ? (
          <CustomEmpty />
        ) : (
          <Virtuoso
            className={cx('chat-contact-list', styles.list)}
            data={contacts}
            computeItemKey={(_, c) => c.groupId}
            itemContent={(i, c) => (
              <ChatContactRow
                contact={c}
                showDivider={i < contacts.length - 1}
                onTap={() => logic.openConversation(c)}
              />
            )}
          />
        )}
      </div>
    </div>
  );
});

export function buildChatContactPage() {
  return <ChatContactPage logic={find(ChatContactLogic)} />;
}
