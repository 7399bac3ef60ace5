import { Badge } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { navigator } from '../../../core/navigator';
import { find } from '../../../core/registry';
import { rpx } from '../../../core/units';
import { ChatContactLogic } from '../../../logics/chat-contact-logic';
import type { ChatContactModel } from '../../../model/chat/chat-contact';
import { Routes } from '../../../router/route-map';
import { color, font } from '../../../theme/tokens';
import { formatSentAt } from '../../../util/utils';
import { CustomEmpty } from '../../../widgets/small-views';
import { ChatPicture, chatImageUrl } from '../chat-image';

/** The unread badge's text: none below 1, the number up to 99, then "99+". */
export function unreadBadgeText(count: number): string | null {
  if (count < 1) return null;
  return count > 99 ? '99+' : String(count);
}

export function ChatContactRow(props: {
  contact: ChatContactModel;
  onTap: () => void;
  showDivider: boolean;
}) {
  const { contact, onTap, showDivider } = props;
  const badge = unreadBadgeText(contact.unreadCount);
  return (
    <div className="chat-contact-row" style={{ background: color.surface }}>
      <div
        role="button"
        tabIndex={0}
        onClick={onTap}
        onKeyDown={(e) => {
          if (e.key === 'Enter') onTap();
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: rpx(30),
          padding: `${rpx(24)} ${rpx(32)}`,
          cursor: 'pointer',
        }}
      >
        <ChatPicture
          local={contact.groupAvatarLocal}
          url={chatImageUrl(contact.groupAvatar)}
          size={rpx(100)}
          radius={rpx(8)}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: rpx(16) }}>
            <span
              className="chat-contact-name"
              style={{
                flex: 1,
                minWidth: 0,
                fontSize: font.lg,
                color: color.textStrong,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {contact.groupName}
            </span>
            <span
              className="chat-contact-time"
              style={{ fontSize: font.sm, color: color.textWeak, flexShrink: 0 }}
            >
              {formatSentAt(contact.latestSentAt)}
            </span>
          </div>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: rpx(16),
              marginTop: rpx(10),
              minHeight: rpx(34),
            }}
          >
            <span
              className="chat-contact-latest"
              style={{
                flex: 1,
                minWidth: 0,
                fontSize: font.sm,
                color: color.textWeak,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {contact.latestContent}
            </span>
            {badge !== null && (
              <Badge
                className="chat-contact-badge"
                content={badge}
                style={{ '--color': color.brand, fontSize: rpx(16), boxShadow: 'none' }}
              />
            )}
          </div>
        </div>
      </div>
      {showDivider && <div style={{ height: 1, marginLeft: rpx(162), background: color.divider }} />}
    </div>
  );
}

function openConversation(contact: ChatContactModel): void {
  void navigator.toNamed(Routes.chatDetail, { groupId: contact.groupId, groupName: contact.groupName });
}

/**
 * The chat list: the third tab of every home page, and the route "/chat/contact". It shows what
 * the chat list controller read from the local store; opening it reads the store again.
 */
export const ChatContactPage = observer(function ChatContactPage({ logic }: { logic: ChatContactLogic }) {
  useEffect(() => {
    void logic.refreshContacts();
  }, [logic]);
  const contacts = logic.contacts;
  return (
    <div
      className="chat-contact-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: color.background }}
    >
      <header
        style={{
          height: rpx(96),
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: color.background,
        }}
      >
        <h1 style={{ margin: 0, fontSize: font.xl, fontWeight: 600 }}>项目Velmora</h1>
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>
        {contacts.length === 0 ? (
          <CustomEmpty />
        ) : (
          <Virtuoso
            className="chat-contact-list"
            style={{ height: '100%' }}
            data={contacts}
            computeItemKey={(_, c) => c.groupId}
            itemContent={(i, c) => (
              <ChatContactRow
                contact={c}
                showDivider={i < contacts.length - 1}
                onTap={() => openConversation(c)}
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
