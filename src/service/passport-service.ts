/*
 * Covers signing in, registering, resetting a password and requesting verification codes. The
 * calls that take a verifyCode expect the caller to have obtained it beforehand, which is what
 * sendVerifyCode is for. Password login, code login and registration decode the same model, so a
 * caller can treat their results alike. Storing the result is left to the caller.
 */
import { LoginResModel } from '../model/passport';
import { BaseService, decode } from './base-service';
import type { CommonResponse } from './common-response';

/**
 * Sent to the server as written, so renaming a member changes the request. The union exists at
 * compile time only.
 */
export type VerifyCodeScene = 'Register' | 'Login' | 'ChangePhone' | 'ResetPassword';

export class PassportService extends BaseService {
  /**
   * Decoded with recordOrNull, so check the data for null before using it.
   */
  async login(phone: string, password: string): Promise<CommonResponse<LoginResModel>> {
    return decode.recordOrNull(
      await this.post(this.url('/app/passport/login'), { phone, password }),
      LoginResModel,
    );
  }

  async verifyLogin(phone: string, verifyCode: string): Promise<CommonResponse<LoginResModel>> {
    const resp = await this.post(this.url('/app/passport/login/verify-code'), { phone, verifyCode });
    return decode.recordOrNull(resp, LoginResModel);
  }

  async register(
    phone: string,
    verifyCode: string,
    password: string,
  ): Promise<CommonResponse<LoginResModel>> {
    const resp = await this.post(this.url('/app/passport/register'), { phone, verifyCode, password });
    return decode.recordOrNull(resp, LoginResModel);
  }

  /**
   * Takes no password and decodes no data, so unlike register it gives the caller nothing to sign
   * in with.
   */
  async inviteRegister(
    invitorUserId: number,
    phone: string,
    verifyCode: string,
    name: string,
  ): Promise<CommonResponse<null>> {
    const body = { invitorUserId, phone, verifyCode, name };
    return decode.none(await this.post(this.url('/app/passport/register/invite'), body));
  }

  async resetPassword(phone: string, verifyCode: string, password: string): Promise<CommonResponse<null>> {
    const resp = await this.post(this.url('/app/passport/reset-password'), { phone, verifyCode, password });
    return decode.none(resp);
  }

  async sendVerifyCode(phone: string, scene: VerifyCodeScene): Promise<CommonResponse<null>> {
    return decode.none(await this.post(this.url('/app/passport/send/verify-code'), { scene, phone }));
  }
}
