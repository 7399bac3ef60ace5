import { GetNoticeListRespModel } from '../model/notice/notice';
import { BaseService, decode } from './base-service';
import type { CommonResponse } from './common-response';

export const NOTICE_PAGE_SIZE = 20;

export class NoticeService extends BaseService {
  async getNoticeList(pageNo: number): Promise<CommonResponse<GetNoticeListRespModel>> {
    const resp = await this.get(this.url('/app/notice/list'), {
      queryParameters: { pageNo, pageSize: NOTICE_PAGE_SIZE },
    });
    return decode.record(resp, GetNoticeListRespModel);
  }

  /** Null data on success when the server sends none. */
  async getNoticeUnreadCount(): Promise<CommonResponse<number>> {
    return decode.value(await this.get(this.url('/app/notice/unread-count')), 'int');
  }

  /** Marks one notice read (the endpoint takes the notice's id). */
  async markNoticeRead(id: number): Promise<CommonResponse<null>> {
    return decode.none(await this.put(this.url('/app/notice/read-all'), { id }));
  }

  /** Marks all of the user's notices read (the same endpoint with id 0). */
  markAllNoticesRead(): Promise<CommonResponse<null>> {
    return this.markNoticeRead(0);
  }
}
