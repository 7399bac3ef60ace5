import { makeObservable, observable } from 'mobx';
import { Logic } from '../core/logic';
import { NoticeService } from '../service/notice-service';

/** The unread notice count of the signed-in user. */
export class NoticeLogic extends Logic {
  unreadCount = 0;

  constructor() {
    super();
    makeObservable(this, { unreadCount: observable });
  }

  /** Any failure keeps the count and reports nothing. */
  async refreshUnreadCount(): Promise<void> {
    const resp = await new NoticeService().getUnreadCount();
    if (resp.code === 1) this.unreadCount = resp.data ?? 0;
  }
}
