import type { NoticeModel } from '../../model/notice/notice';
import { NOTICE_PAGE_SIZE, NoticeService } from '../../service/notice-service';
import { PagedList } from '../patterns/paged-list';

/** The user's notices, 20 a page; it reloads only through its own actions. */
export class NotificationState extends PagedList<NoticeModel> {
  constructor() {
    super({
      fetch: (pageNo) => new NoticeService().getNoticeList(pageNo),
      pageSize: NOTICE_PAGE_SIZE,
      failureText: '获取消息通知列表失败',
    });
  }
}
