import { TabBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type ComponentType, type ReactNode, useEffect } from 'react';
import { find, put } from '../../core/registry';
import { ChatContactLogic } from '../../logics/chat-contact-logic';
import { removeSplash } from '../../platform/splash';
import { cx } from '../../util/cx';
import { unreadBadgeText } from '../../util/utils';
import { CHAT_TAB, HomeShellLogic, HomeShellState } from '../patterns/home-shell';
import styles from './home-shell.module.css';
import { TabIcon, type TabIconName } from './home-tab-icons';
import { KeptPanels } from './tab-pages';

/**
 * The chat tab's page, the chat list: given by the route table, since a shared page view may not
 * import a page area.
 */
export type ChatTab = ComponentType<{ logic: ChatContactLogic }>;

export interface HomeShellTabs {
  /** Tab 0, the role's project desk. */
  desk: ReactNode;
  /** Tab 1, the company type's discount list. */
  discount: ReactNode;
  /** Tab 3, the dashboard. */
  my: ReactNode;
  /** Runs after the tab's refresh key went out, each time the tab is selected. */
  onShown?: Partial<Record<number, () => void>>;
}

/** Each tab shows its icon filled while it is selected. */
const TAB_ITEMS: ReadonlyArray<{ title: string; icon: TabIconName }> = [
  { title: '项目', icon: 'category' },
  { title: '优惠', icon: 'local_offer' },
  { title: 'Velmora', icon: 'sms' },
  { title: '我的', icon: 'person' },
];

const ChatBadgeBar = observer(function ChatBadgeBar({ shell }: { shell: HomeShellLogic }) {
  const badge = unreadBadgeText(shell.chat.totalUnreadCount);
  return (
    <TabBar className={cx('home-tab-bar', styles.bar)} activeKey={String(shell.state.tabIndex)} safeArea>
      {TAB_ITEMS.map((item, i) => (
        <TabBar.Item
          key={String(i)}
          className={`home-tab home-tab-${i}`}
          title={item.title}
          icon={(active: boolean) => <TabIcon name={item.icon} active={active} />}
          badge={i === CHAT_TAB && badge !== null ? badge : undefined}
          onClick={() => shell.onTabTap(i)}
        />
      ))}
    </TabBar>
  );
});

/**
 * The four pages stay mounted (each keeps its scroll and its controller); only the selected one
 * is shown.
 */
const HomeShellView = observer(function HomeShellView(props: { shell: HomeShellLogic; pages: ReactNode[] }) {
  const { shell, pages } = props;
  useEffect(() => removeSplash(), []);
  return (
    <div className={cx('home-shell', styles.shell)} data-tab={shell.state.tabIndex}>
      <KeptPanels
        active={shell.state.tabIndex}
        pages={pages}
        panelClassName={(i) => `home-tab-page home-tab-page-${i}`}
      />
      <ChatBadgeBar shell={shell} />
    </div>
  );
});

/**
 * Builds a home shell inside its route's build, so that the tab pages' controllers belong to
 * the route. The tab pages are made in tab order.
 */
export function buildHomeShell(prefix: string, Chat: ChatTab, makeTabs: () => HomeShellTabs): ReactNode {
  const chat = find(ChatContactLogic);
  const tabs = makeTabs();
  const shell = put(new HomeShellLogic(new HomeShellState(), prefix, tabs.onShown));
  const pages = [tabs.desk, tabs.discount, <Chat key="chat" logic={chat} />, tabs.my];
  return <HomeShellView shell={shell} pages={pages} />;
}
