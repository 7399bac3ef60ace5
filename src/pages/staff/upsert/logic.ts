/*
 * Runs the form that adds or edits a company member. A member given at construction is copied into
 * the state when the logic starts, and from then on the state's editingUser decides between update
 * and add. Saving checks the fields, sends them and leaves the page with REFRESH, so the page
 * below learns that its data changed.
 */
import { Logic } from '../../../core/logic';
import { navigator, REFRESH, type ResultOf } from '../../../core/navigator';
import type { UserModel } from '../../../model/user';
import { Routes } from '../../../routes/route-map';
import { CompanyService } from '../../../service/company-service';
import { verifyPhone } from '../../../util/utils';
import { submit } from '../../patterns/submit';
import type { StaffUpsertState } from './state';

/** Adds a member to the company or edits one. */
export class StaffUpsertLogic extends Logic<ResultOf<typeof Routes.staffUpsert>> {
  constructor(
    readonly state: StaffUpsertState,
    /** The member to edit; none to add one. */
    private readonly member: UserModel | undefined,
  ) {
    super();
  }

  /**
   * Without a member the state keeps its defaults: the "添加" title, no editingUser and new text
   * controllers.
   */
  override onInit(): void {
    if (this.member) this.initForm(this.member);
  }

  /** "企业邀请码": the company's invitation, for a member to register by. */
  openInviteCode(): void {
    void navigator.toNamed(Routes.settingInviteCode);
  }

  initForm(member: UserModel): void {
    const s = this.state;
    s.pageTitle = '编辑';
    s.editingUser = member;
    s.nameController.setText(member.name ?? '');
    s.phoneController.setText(member.phone ?? '');
    s.positionController.setText(member.position ?? '');
  }

  /**
   * Returns the first complaint, or '' when the form may be sent. With both name and phone empty,
   * just the name is reported; the position is optional and goes unchecked.
   */
  private verify(): string {
    if (this.state.nameController.text === '') return '请填写员工姓名';
    if (!verifyPhone(this.state.phoneController.text)) return '请正确填写员工手机号';
    return '';
  }

  async submit(): Promise<void> {
    const s = this.state;
    // Read once before the request, so that the call made and the success text agree on whether
    // this is an edit.
    const editing = s.editingUser;
    // Inside the method the bare name means the imported helper, not this method, so this is no
    // recursion.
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
      // The staff page decides what to reload.
      onSuccess: () => navigator.backFrom(this.owner, REFRESH),
    });
  }
}
