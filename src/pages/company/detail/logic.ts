/*
 * Loads one company by the id in the state and copies the record into the fields the page shows.
 * When the reply yields no data, the state stays as it was.
 */
import { Logic } from '../../../core/logic';
import { CompanyService } from '../../../service/company-service';
import { dataOf } from '../../../service/reply';
import { regionText } from '../../patterns/region-choice';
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
    const c = dataOf(resp, '获取公司信息失败');
    if (c === null) return;
    s.company = c;
    s.companyTitle = c.name ?? '';
    fillProfile(s, c);
    // The spread repeats district so that its type is the checked, non-null string. Without a
    // district the region text keeps its earlier value.
    if (c.district !== null && c.district !== '') s.regionText = regionText({ ...c, district: c.district });
  }
}
