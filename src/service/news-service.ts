/*
 * Fetches the news entries for one position as a single unpaged list, passing the position to the
 * server unchecked.
 */
import { NewsModel } from '../model/news';
import { BaseService, decode } from './base-service';
import type { CommonResponse } from './common-response';

export class NewsService extends BaseService {
  async getNewses(position: string): Promise<CommonResponse<NewsModel[]>> {
    return decode.list(
      await this.get(this.url('/app/news/all'), { queryParameters: { position } }),
      NewsModel,
    );
  }
}
