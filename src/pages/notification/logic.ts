import { findOrNull } from '../../core/registry';
import { NoticeLogic } from '../../logics/notice-logic';
import type { NoticeModel } from '../../model/notice/notice';
import { NoticeService } from '../../service/notice-service';
import { PagedListLogic } from '../widgets/paged-list-logic';
import { succeeded } from '../widgets/reply';
import type { NotificationState } from './state';

export class NotificationLogic extends PagedListLogic<NoticeModel> {
  constructor(readonly list: NotificationState) {
    super();
  }

  reGetNoticeList(): Promise<boolean> {
    return this.list.reload();
  }

  /**
   * Marks one notice read, or all with 0. On success the list starts again at page 1 (a page
   * still in flight is superseded, so the read rows lose their dot) and the count follows.
   */
  async noticeReadAll(id: number): Promise<void> {
    const resp = await new NoticeService().noticeReadAll(id);
    if (!succeeded(resp, '已读失败')) return;
    await this.reGetNoticeList();
    void findOrNull(NoticeLogic)?.refreshUnreadCount();
  }
}
