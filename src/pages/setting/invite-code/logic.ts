import { Logic } from '../../../core/logic';
import { navigator } from '../../../core/navigator';
import { showLongToast } from '../../../core/toast';
import type { CompanyModel } from '../../../model/company';
import { InvitorUserModel } from '../../../model/passport';
import type { UserModel } from '../../../model/user';
import { Prefs } from '../../../service/prefs';
import type { SettingInviteCodeState } from './state';

/**
 * The invitation text of an administrator: what the registration scanner decodes. Null when
 * the stored records lack a value the invitation needs.
 */
export function invitationText(user: UserModel | null, company: CompanyModel | null): string | null {
  if (user?.id == null || user.name == null || company?.name == null) return null;
  const invitation = { invitorUserId: user.id, invitorUserName: user.name, companyName: company.name };
  return JSON.stringify(InvitorUserModel.toJson(invitation));
}

/** Builds the invitation QR text once, from what the preferences store holds. */
export class SettingInviteCodeLogic extends Logic {
  constructor(readonly state: SettingInviteCodeState) {
    super();
  }

  override async onInit(): Promise<void> {
    const user = await Prefs.getUser();
    const company = await Prefs.getCompany();
    const text = invitationText(user, company);
    if (text === null) {
      showLongToast('获取用户信息失败');
      return;
    }
    this.state.qrData = text;
  }

  back(): void {
    navigator.back();
  }
}
