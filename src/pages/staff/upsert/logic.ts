import { Logic } from '../../../core/logic';
import { navigator } from '../../../core/navigator';
import { UserModel } from '../../../model/user';
import { CompanyService } from '../../../service/company-service';
import { verifyPhone } from '../../../util/utils';
import { submit } from '../../widgets/submit';
import { refreshStaff } from '../logic';
import type { StaffUpsertState } from './state';

/** The route argument as a member record (one with an id), or null for any other argument. */
function memberOf(args: unknown): UserModel | null {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return null;
  const member = UserModel.tryFromJson(args);
  return member?.id != null ? member : null;
}

/** Adds a member to the company or edits one. */
export class StaffUpsertLogic extends Logic {
  constructor(readonly state: StaffUpsertState) {
    super();
  }

  override onInit(): void {
    const member = memberOf(this.args);
    if (member) this.initForm(member);
  }

  initForm(member: UserModel): void {
    const s = this.state;
    s.pageTitle = '编辑';
    s.editingUser = member;
    s.nameController.setText(member.name ?? '');
    s.phoneController.setText(member.phone ?? '');
    s.positionController.setText(member.position ?? '');
  }

  private verify(): string {
    if (this.state.nameController.text === '') return '请填写员工姓名';
    if (!verifyPhone(this.state.phoneController.text)) return '请正确填写员工手机号';
    return '';
  }

  async submit(): Promise<void> {
    const s = this.state;
    const editing = s.editingUser;
    await submit({
      busy: s,
      verify: () => this.verify(),
      request: () => {
        const [name, phone, position] = [
          s.nameController.text,
          s.phoneController.text,
          s.positionController.text,
        ];
        const service = new CompanyService();
        return editing
          ? service.updateCompanyMember(name, phone, position, editing.id!)
          : service.addCompanyMember(name, phone, position);
      },
      successText: editing ? '编辑员工成功' : '新增员工成功',
      onSuccess: () => {
        if (editing) refreshStaff({ working: true, unactive: true, counts: false });
        else refreshStaff({ unactive: true });
        navigator.backFrom(this.owner);
      },
    });
  }
}
