import { Logic } from '../../../core/logic';
import { navigator } from '../../../core/navigator';
import { showLongToast } from '../../../core/toast';
import { UserModel } from '../../../model/user';
import { CompanyService } from '../../../service/company-service';
import { verifyPhone } from '../../../util/utils';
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
    if (s.submitting) return;
    s.submitting = true;
    const message = this.verify();
    if (message !== '') {
      s.submitting = false;
      showLongToast(message);
      return;
    }
    const [name, phone, position] = [
      s.nameController.text,
      s.phoneController.text,
      s.positionController.text,
    ];
    const editing = s.editingUser;
    const service = new CompanyService();
    const resp = editing
      ? await service.updateCompanyMember(name, phone, position, editing.id!)
      : await service.addCompanyMember(name, phone, position);
    s.submitting = false;
    if (resp.code !== 1) {
      showLongToast(resp.message);
      return;
    }
    if (editing) {
      showLongToast('编辑员工成功');
      refreshStaff({ working: true, unactive: true, counts: false });
    } else {
      showLongToast('新增员工成功');
      refreshStaff({ unactive: true });
    }
    navigator.backFrom(this.owner);
  }
}
