import { Logic } from '../../../core/logic';
import { showLongToast } from '../../../core/toast';
import { CompanyService } from '../../../service/company-service';
import { fillProfile } from '../profile';
import type { CompanyDetailState } from './state';

/** Any company's live profile, read-only. */
export class CompanyDetailLogic extends Logic {
  constructor(readonly state: CompanyDetailState) {
    super();
  }

  override async onInit(): Promise<void> {
    await this.getCompany();
  }

  async getCompany(): Promise<void> {
    const s = this.state;
    const resp = await new CompanyService().getCompany(s.companyId);
    if (resp.code !== 1 || !resp.data) {
      showLongToast('获取公司信息失败');
      return;
    }
    const c = resp.data;
    s.company = c;
    s.companyTitle = c.name ?? '';
    fillProfile(s, c);
  }
}
