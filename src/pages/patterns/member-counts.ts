import { CompanyService } from '../../service/company-service';
import { succeeded } from '../../service/reply';

/**
 * The company's member counts: working, awaiting review, not activated, [0, 0, 0] when the
 * reply has none. null when the load failed (after its toast), and, without a word, when
 * `current` says that a later load has taken over.
 */
export async function loadMemberCounts(current: () => boolean = () => true): Promise<number[] | null> {
  const resp = await new CompanyService().getCompanyMemberCount();
  if (!current() || !succeeded(resp, '获取员工数量失败')) return null;
  return resp.data ? Array.from(resp.data) : [0, 0, 0];
}
