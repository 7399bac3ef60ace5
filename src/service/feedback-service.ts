/*
 * Sends user feedback to the server and reads back the list of feedback entries, with no state
 * kept between the two calls.
 */
import { FeedbackModel } from '../model/feedback';
import { BaseService, decode } from './base-service';
import type { CommonResponse } from './common-response';

export class FeedbackService extends BaseService {
  /**
   * All three arguments are strings, so the compiler accepts them in any order; images is one
   * string, not an array.
   */
  async addFeedback(content: string, images: string, type: string): Promise<CommonResponse<null>> {
    return decode.none(await this.post(this.url('/app/feedback'), { type, content, images }));
  }

  async getFeedbacks(): Promise<CommonResponse<FeedbackModel[]>> {
    return decode.list(await this.get(this.url('/app/feedback/all')), FeedbackModel);
  }
}
