/*
 * Draws the settings page of a group: the member count, a capped grid of member tiles, the group
 * name, the announcement and the entry to the report form. The components hold no state of their
 * own; they read the logic's state and send taps back to the logic, which opens the next page.
 * Grid and page are separate observers, each redrawing for the observable values it reads itself.
 */
import { AddOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import type { GroupArgs } from '../../../routes/route-map';
import { AppBar } from '../../../ui-kit/app-bar';
import layout from '../../../ui-kit/layout.module.css';
import { cx } from '../../../util/cx';
import { ChatSettingLogic } from './logic';
import { ChatSettingState, GRID_MEMBERS } from './state';
import styles from './view.module.css';
import { MemberAvatar, SettingRow } from './views';

/**
 * Has to be a key of the AVATARS table in views.tsx, 88 or 96; another number fails to compile, as
 * no style class belongs to it.
 */
const TILE = 96;

const MemberGrid = observer(function MemberGrid({ logic }: { logic: ChatSettingLogic }) {
  // Shows at most GRID_MEMBERS tiles, while the count on the page uses the full list. The add tile
  // comes after the cut, so it is extra to that limit. An empty nickname falls back to the name.
  const s = logic.state;
  return (
    <div className={cx('chat-member-grid', styles.grid)}>
      {s.members.slice(0, GRID_MEMBERS).map((m) => (
        <div key={m.userId} className={cx('chat-member-tile', styles.tile)}>
          <MemberAvatar local={m.avatarLocal} size={TILE} />
          <span className={styles.caption}>{m.nickname || m.name}</span>
        </div>
      ))}
      {logic.canAdd && (
        <div className={styles.addTile}>
          <button
            type="button"
            aria-label="添加成员"
            onClick={() => void logic.openAddUser()}
            className={styles.add}
          >
            <AddOutline className={styles.addIcon} />
          </button>
          <span className={styles.caption} />
        </div>
      )}
    </div>
  );
});

export const ChatSettingPage = observer(function ChatSettingPage({ logic }: { logic: ChatSettingLogic }) {
  // An empty announcement draws no box at all, only its row.
  const s = logic.state;
  return (
    <div className={layout.background}>
      <AppBar back title="Velmora管理" />
      <div className={layout.scroll}>
        <SettingRow
          title="Velmora成员"
          trailing={`共${s.members.length}人`}
          onTap={() => void logic.openMembers()}
        />
        <MemberGrid logic={logic} />
        <div className={styles.gap} />
        <SettingRow title="Velmora名称" trailing={s.groupName} onTap={() => void logic.openGroupName()} />
        <div className={styles.rule} />
        <SettingRow title="群公告" onTap={() => void logic.openAnnouncement()} />
        {s.announcement !== '' && (
          <div className={cx('chat-setting-announcement', styles.announcement)}>{s.announcement}</div>
        )}
        <div className={styles.gap} />
        <SettingRow title="举报" onTap={() => logic.openTipOff()} />
      </div>
    </div>
  );
});

export function buildChatSettingPage({ groupId }: GroupArgs) {
  // The group id is the only input; the rest of what the page shows is read from the state.
  const logic = put(new ChatSettingLogic(new ChatSettingState(groupId)));
  return <ChatSettingPage logic={logic} />;
}
