import { GetNoticeListRespModel } from '../model/notice/notice';
import { BaseService, type CommonResponse, decode } from './base-service';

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

  /** A notice id marks that notice read; 0 marks all of the user's notices. */
  async noticeReadAll(id: number): Promise<CommonResponse<null>> {
    return decode.none(await this.put(this.url('/app/notice/read-all'), { id }));
  }
}
