import { findOrNull } from '../../core/registry';
import { NoticeLogic } from '../../logics/notice-logic';
import type { NoticeModel } from '../../model/notice/notice';
import type { CommonResponse } from '../../service/common-response';
import { NoticeService } from '../../service/notice-service';
import { succeeded } from '../../service/reply';
import { PagedListLogic } from '../patterns/paged-list-logic';
import type { NotificationState } from './state';

export class NotificationLogic extends PagedListLogic<NoticeModel> {
  constructor(readonly list: NotificationState) {
    super();
  }

  /** A tapped notice. */
  markRead(id: number): Promise<void> {
    return this.afterRead(new NoticeService().markNoticeRead(id));
  }

  /** "全部已读". */
  markAllRead(): Promise<void> {
    return this.afterRead(new NoticeService().markAllNoticesRead());
  }

  /**
   * On success the list starts again at page 1 (a page still in flight is superseded, so the read
   * rows lose their dot) and the count follows.
   */
  private async afterRead(reading: Promise<CommonResponse<null>>): Promise<void> {
    if (!succeeded(await reading, '已读失败')) return;
    await this.list.reload();
    void findOrNull(NoticeLogic)?.refreshUnreadCount();
  }
}
