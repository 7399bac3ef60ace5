import { Logic } from '../../../core/logic';
import { find } from '../../../core/registry';
import { UserLogic } from '../../../logics/user-logic';
import { CompanyModel } from '../../../model/company';
import type { CommonResponse } from '../../../service/common-response';
import { failure } from '../../../service/common-response';
import { CompanyService } from '../../../service/company-service';
import { dataOf, refusedAs } from '../../../service/reply';
import { showCustomDialog } from '../../../ui-kit/custom-dialog';
import type { CustomImage } from '../../../util/custom-image';
import { dayBefore, dayBegun, localToday } from '../../../util/date';
import { AuditStatus } from '../../../util/enums';
import { verifyPhone } from '../../../util/utils';
import { submit } from '../../patterns/submit';
import { uploadPickedImages } from '../../patterns/upload-images';
import { fillProfile } from '../profile';
import type { CompanyUpdateState } from './state';

/**
 * The administrator's editor of the own company's profile. It works on the pending copy (the
 * profile as last submitted for review); every submission goes to review again.
 */
export class CompanyUpdateLogic extends Logic {
  constructor(
    readonly state: CompanyUpdateState,
    /** The post-login dispatch opens the editor with editing on. */
    private readonly editable = false,
  ) {
    super();
  }

  override async onInit(): Promise<void> {
    await this.getCompany();
    // Editing, once switched on (by the argument or the page's button), stays on.
    if (this.editable) this.state.editable = true;
  }

  async getCompany(): Promise<void> {
    const s = this.state;
    const companyId = find(UserLogic).user.companyId ?? 0;
    const resp = await new CompanyService().getAuditCompany(companyId);
    const c = dataOf(resp, '获取公司信息失败');
    if (c === null) return;
    s.company = c;
    if (c.auditStatus === AuditStatus.rejected) {
      showCustomDialog(c.rejectReason ?? '', { title: '审核未通过' });
    }
    s.region.load(c);
    fillProfile(s, c);
    if (c.staffRange !== null && c.staffRange !== '') {
      s.staffRangeSelecteds = [...s.staffRangeSelecteds, s.staffRangeOptions.indexOf(c.staffRange)];
    }
    if (c.auditStatus === AuditStatus.auditing) s.submitText = '审核中';
    else if (c.auditStatus === AuditStatus.rejected || c.auditStatus === AuditStatus.approved) {
      s.submitText = '重新提交审核';
    }
  }

  /** "" when the form is complete, else the message of the first failed check. */
  verify(now: Date = new Date()): string {
    const s = this.state;
    if (s.nameController.text === '') return '请填写公司名称';
    if (s.region.district === '') return '请选择城市区域';
    if (!verifyPhone(s.phoneController.text)) return '请正确填写联系电话';
    if (s.staffRange === '') return '请选择公司员工人数';
    if (s.licenceImages.length === 0) return '请上传营业执照';
    if (s.licenceStartAt === '') return '请选择营业执照开始日期';
    if (s.isLicenceLong) return '';
    if (s.licenceEndAt === '') return '营业执照非长期时必须填写结束日期';
    if (dayBefore(s.licenceEndAt, s.licenceStartAt)) return '营业执照截止日期早于开始日期';
    // The end day's midnight is past once that day has begun: a licence ending today has expired.
    if (dayBegun(s.licenceEndAt, localToday(now))) return '您的营业执照已过期';
    return '';
  }

  async submit(): Promise<void> {
    const s = this.state;
    await submit({
      busy: s,
      verify: () => this.verify(),
      request: () => this.sendProfile(),
      successText: '更新成功',
      onSuccess: () => {
        void this.getCompany();
        showCustomDialog('您的公司信息正在审核中', { title: '提示' });
      },
    });
  }

  /** The pictures picked anew, then the profile; the failure's text is the one to show. */
  private async sendProfile(): Promise<CommonResponse<null>> {
    const s = this.state;
    const loaded = s.company;
    // Without the pending copy there is no id to send the profile under.
    if (!loaded) return failure('更新失败');
    const logoPath = await this.uploadedPath(s.logoImages, loaded.logoUploadPath ?? '');
    if (logoPath === null) return failure('上传图片失败');
    const licencePath = await this.uploadedPath(s.licenceImages, loaded.licenceUploadPath ?? '');
    if (licencePath === null) return failure('上传图片失败');
    const resp = await new CompanyService().updateCompany(
      CompanyModel.make({
        id: loaded.id,
        name: s.nameController.text,
        ...s.region.keys(),
        address: s.addressController.text,
        phone: s.phoneController.text,
        staffRange: s.staffRange,
        licenceUploadPath: licencePath,
        licenceStartAt: s.licenceStartAt,
        licenceEndAt: s.licenceEndAt,
        isLicenceLong: s.isLicenceLong ? 1 : 0,
        intro: s.introController.text,
        logoUploadPath: logoPath,
      }),
    );
    return refusedAs(resp, '更新失败');
  }

  /**
   * The relative path to send for a one-picture row: the stored path while the row holds no
   * newly picked file, else the uploaded file's path; null when the upload failed, also when
   * its reply lists fewer files than were sent.
   */
  private async uploadedPath(images: readonly CustomImage[], stored: string): Promise<string | null> {
    const paths = await uploadPickedImages(images);
    if (paths === null) return null;
    return paths[0] ?? stored;
  }
}
