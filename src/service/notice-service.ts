import { BaseService, type CommonResponse, decode } from './base-service';

export class NoticeService extends BaseService {
  async getUnreadCount(): Promise<CommonResponse<number>> {
    return decode.value(await this.get(this.url('/app/notice/unread-count')), 'int');
  }
}
