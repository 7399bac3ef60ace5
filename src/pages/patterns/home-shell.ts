import { makeObservable, observable, runInAction } from 'mobx';
import { Logic } from '../../core/logic';
import { find } from '../../core/registry';
import { ChatContactLogic } from '../../logics/chat-contact-logic';
import { syncGroups } from '../../logics/chat-sync';
import { EBRefreshPage, EventbusLogic } from '../../logics/eventbus-logic';

/** The chat tab: the one tab that publishes no refresh key. */
export const CHAT_TAB = 2;

export class HomeShellState {
  /** Every shell opens on "我的". */
  tabIndex = 3;

  constructor() {
    makeObservable(this, { tabIndex: observable });
  }
}

/**
 * One role's home: four tab pages created once, tab taps turned into refresh keys and the unread
 * chat count on the chat tab. The tab pages load on their keys; the shell's own load is the
 * chat-group sync of a tap on the chat tab, which then reads the chat list again.
 */
export class HomeShellLogic extends Logic {
  readonly chat = find(ChatContactLogic);
  readonly eventbus = find(EventbusLogic);

  constructor(
    readonly state: HomeShellState,
    /** "estate-", "agency-staff-" and the like. */
    readonly prefix: string,
    private readonly onShown: Partial<Record<number, () => void>> = {},
  ) {
    super();
  }

  onTabTap(index: number): void {
    // One batch: the new tab and whatever its refresh key starts show in one render.
    runInAction(() => {
      this.state.tabIndex = index;
      if (index === CHAT_TAB) {
        // A sync that ends in an error (the local store failed) leaves the list as it is.
        syncGroups().then(
          () => this.chat.refreshContacts(),
          (e) => console.error('chat group sync failed:', e instanceof Error ? e.message : e),
        );
      } else {
        this.eventbus.bus.fire(new EBRefreshPage(`${this.prefix}${index}`));
      }
      this.onShown[index]?.();
    });
  }
}
