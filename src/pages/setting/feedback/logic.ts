/*
 * Applies the edits of the new-feedback form to its state, checks the form and sends it. Pictures
 * stay local while the user edits; sending uploads them first and then posts the entry with the
 * resulting paths. The shared `submit` receives the check, the request and the success step as
 * callbacks, with the state itself as the holder of the busy flag.
 */
import { Logic } from '../../../core/logic';
import { navigator, REFRESH, type ResultOf } from '../../../core/navigator';
import type { Routes } from '../../../routes/route-map';
import { failure } from '../../../service/common-response';
import { FeedbackService } from '../../../service/feedback-service';
import { type CustomImage, isSameCustomImage } from '../../../util/custom-image';
import { submit } from '../../patterns/submit';
import { uploadPictures } from '../../patterns/upload-images';
import { FEEDBACK_MAX_IMAGES, type SettingFeedbackState } from './state';

/** A new feedback entry: a type, a text and up to three pictures. */
export class SettingFeedbackLogic extends Logic<ResultOf<typeof Routes.settingFeedback>> {
  constructor(readonly state: SettingFeedbackState) {
    super();
  }

  selectType(type: string): void {
    this.state.type = type;
  }

  addImages(images: readonly CustomImage[]): void {
    // Pictures beyond the free room are dropped without a message: with 2 held and 3 picked, room
    // is 1 and only the first pick is added.
    const room = FEEDBACK_MAX_IMAGES - this.state.images.length;
    if (room <= 0) return;
    this.state.images = [...this.state.images, ...images.slice(0, room)];
  }

  removeImage(image: CustomImage): void {
    // Drops every entry that matches, not only the first, and assigns a new array because the
    // field is observed by reference.
    this.state.images = this.state.images.filter((i) => !isSameCustomImage(i, image));
  }

  /**
   * Returns the first problem found as the text to show; an empty string means the form may be
   * sent.
   */
  verify(): string {
    if (this.state.type === '') return '请选择反馈类型';
    if (this.state.contentController.text === '') return '请填写反馈内容';
    return '';
  }

  async addFeedback(): Promise<void> {
    const s = this.state;
    await submit({
      busy: s,
      verify: () => this.verify(),
      // A null from the upload ends the request with a failure reply before the feedback service
      // is called, so no entry is posted without its pictures.
      request: async () => {
        const paths = await uploadPictures(s.images.map((i) => i.path));
        if (paths === null) return failure('上传图片失败');
        return new FeedbackService().addFeedback(s.contentController.text, paths.join(','), s.type);
      },
      successText: '已提交您的反馈',
      // The list below reloads on "refresh"; the company claim's opener does not wait for it.
      onSuccess: () => navigator.backFrom(this.owner, REFRESH),
    });
  }
}
