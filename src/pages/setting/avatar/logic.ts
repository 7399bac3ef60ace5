/*
 * Lets the user replace the avatar and follows its review. On init it asks for the review of an
 * earlier picture, which either becomes the avatar shown or brings up the reason for its
 * rejection. chooseImage leaves a local path in the state, and updateAvatar uploads that file,
 * sends the resulting path and only then changes the user held by UserLogic. The state object also
 * serves as the busy flag of submit.
 */
import { Logic } from '../../../core/logic';
import { navigator } from '../../../core/navigator';
import { find } from '../../../core/registry';
import { UserLogic } from '../../../logics/user-logic';
import { failure } from '../../../service/common-response';
import { Prefs } from '../../../service/prefs';
import { succeeded } from '../../../service/reply';
import { UserService } from '../../../service/user-service';
import { showCustomDialog } from '../../../ui-kit/custom-dialog';
import { pickPhotos } from '../../../ui-kit/image-helpers';
import { submit } from '../../patterns/submit';
import { uploadPictures } from '../../patterns/upload-images';
import type { SettingAvatarState } from './state';

/** A new avatar goes through review; while it is reviewed the user already sees it. */
export class SettingAvatarLogic extends Logic {
  constructor(readonly state: SettingAvatarState) {
    super();
  }

  override async onInit(): Promise<void> {
    await this.getUserAuditAvatar();
  }

  async getUserAuditAvatar(): Promise<void> {
    const resp = await new UserService().getUserAuditAvatar();
    if (!succeeded(resp)) return;
    const review = resp.data;
    if (!review) return;
    if (review.isAuditing) {
      this.state.isAuditing = true;
      // Shown everywhere as the user's avatar, but not stored: the next start shows the approved one.
      const holder = find(UserLogic);
      holder.setUser({ ...holder.user, avatar: review.avatar });
    } else if (review.rejectReason !== '') {
      showCustomDialog(review.rejectReason, { title: '审核未通过' });
    }
  }

  async chooseImage(): Promise<void> {
    const [picked] = await pickPhotos({ maxCount: 1, camera: true });
    // With nothing picked, the destructured entry is undefined and the earlier choice stays.
    if (picked?.path) this.state.avatarPath = picked.path;
  }

  verify(): string {
    return this.state.avatarPath === '' ? '请选择新头像' : '';
  }

  async updateAvatar(): Promise<void> {
    const s = this.state;
    // Set inside request and read in onSuccess: the user must get the uploaded path, while
    // s.avatarPath is still the local file.
    let path = '';
    await submit({
      busy: s,
      verify: () => this.verify(),
      request: async () => {
        // The single path is wrapped in a list and unwrapped again. A null result and an empty
        // list both leave uploaded undefined, and the failure reply then ends the request before
        // updateUserAvatar is called.
        const [uploaded] = (await uploadPictures([s.avatarPath])) ?? [];
        if (uploaded === undefined) return failure('上传头像失败');
        path = uploaded;
        return new UserService().updateUserAvatar(path);
      },
      successText: '修改头像成功',
      onSuccess: async () => {
        const holder = find(UserLogic);
        const user = { ...holder.user, avatar: path };
        holder.setUser(user);
        // Unlike the avatar under review in getUserAuditAvatar, this one is also stored, and the
        // page closes only after that has finished.
        await Prefs.setUser(user);
        navigator.backFrom(this.owner);
      },
    });
  }
}
