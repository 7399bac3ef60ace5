/*
 * Wraps the endpoints under /app/user. Each method sends one request through the inherited HTTP
 * helpers and passes the reply to the decoder that fits the expected data: a model, a boolean or
 * nothing. Writes carry no data back, so a caller judges them by the reply's code and message. The
 * class keeps no user state between calls.
 */
import { GetUserAuditAvatarRespModel, UserModel } from '../model/user';
import { BaseService, decode } from './base-service';
import type { CommonResponse } from './common-response';

export class UserService extends BaseService {
  async getUser(): Promise<CommonResponse<UserModel>> {
    return decode.recordOrNull(await this.get(this.url('/app/user')), UserModel);
  }

  /** Sends the whole record; keys that are not set go out as null. */
  async updateUser(user: UserModel): Promise<CommonResponse<null>> {
    return decode.none(await this.put(this.url('/app/user'), UserModel.toJson(user)));
  }

  async updateUserAvatar(avatar: string): Promise<CommonResponse<null>> {
    return decode.none(await this.put(this.url('/app/user/avatar'), { avatar }));
  }

  async getUserAuditAvatar(): Promise<CommonResponse<GetUserAuditAvatarRespModel>> {
    return decode.recordOrNull(
      await this.get(this.url('/app/user/audit-avatar')),
      GetUserAuditAvatarRespModel,
    );
  }

  /**
   * The new password comes first and the old one second. Both are strings, so swapped arguments
   * would still compile.
   */
  async updateUserPassword(newPassword: string, oldPassword: string): Promise<CommonResponse<null>> {
    return decode.none(await this.put(this.url('/app/user/password'), { oldPassword, newPassword }));
  }

  async updateUserPhone(newPhone: string, verifyCode: string): Promise<CommonResponse<null>> {
    return decode.none(await this.put(this.url('/app/user/phone'), { newPhone, verifyCode }));
  }

  async hasPassword(): Promise<CommonResponse<boolean>> {
    return decode.value(await this.get(this.url('/app/user/has-password')), 'bool');
  }

  async userRegisterOrg(orgName: string, orgType: number): Promise<CommonResponse<null>> {
    return decode.none(await this.post(this.url('/app/user/register-org'), { orgType, orgName }));
  }

  /**
   * The request goes out as soon as this is called, so any confirmation by the user has to come
   * before it.
   */
  async doCancellation(): Promise<CommonResponse<null>> {
    return decode.none(await this.delete(this.url('/app/user/do-cancellation')));
  }
}
