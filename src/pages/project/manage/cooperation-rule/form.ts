import { makeObservable, observable } from 'mobx';
import { find } from '../../../../core/registry';
import { TextController } from '../../../../core/text-controller';
import { UserLogic } from '../../../../logics/user-logic';
import {
  type AuditProjectCooperationRuleModel,
  ProjectCooperationRuleModel,
} from '../../../../model/project-content';
import { ProjectService } from '../../../../service/project-service';
import { dayBefore, localToday } from '../../../../util/date';
import { datePart } from '../../../../util/utils';
import { firstFailure } from '../../../patterns/submit';
import type { FormKind } from '../content/family';
import { ContentFormState } from '../content/form-state';
import { changedFields, proposedOverLive } from '../content/values';

/** The inputs of the three rule forms. */
export class RuleFormState extends ContentFormState<ProjectCooperationRuleModel> {
  /** "是否启用", sent as status 1 or 0. */
  isEnabled = false;
  readonly contentController = new TextController();
  /** The chosen end date, "yyyy-MM-dd"; "" while none is chosen. */
  endAt = '';
  /**
   * The create form: the last day of the company's business licence, "" when it never ends (or
   * until the company has been reloaded).
   */
  companyLicenceEndAt = '';

  constructor() {
    super();
    makeObservable(this, { isEnabled: observable, endAt: observable, companyLicenceEndAt: observable });
  }
}

/** What the create form tells every time it opens. */
export const RULE_TERMS = [
  '您在CorvandaleVelmoraAPP发布合作规则时必须遵守以下约定：',
  '1.合作规则必须遵守中华人民共和国相关法律法规，如有违反，您应承担所有责任。',
  '2.合作规则内容必须责、权、利清晰明了。',
  '3.发布的合作规则在截至日期内不得撤回。',
  '4.一旦您与其他单位建立合作关系，此合作规则不可修改，但您可用新的合作规则进行补充。',
] as const;

/**
 * The checks of the rule forms, in order. A past end date is refused where `today` is given (the
 * create and update forms), a date after the licence's end where `licenceEndAt` is (the create
 * form; "" when the licence never ends). Dates are "yyyy-MM-dd" texts, so comparing the texts
 * orders the dates: an end date of today, or of the licence's last day, passes.
 */
export function verifyRule(s: RuleFormState, dates: { today?: string; licenceEndAt?: string } = {}): string {
  const { today, licenceEndAt = '' } = dates;
  return firstFailure([
    [s.endAt === '', '请选择合作规则截止日期'],
    [today !== undefined && dayBefore(s.endAt, today), '截止日期早于今天'],
    [licenceEndAt !== '' && dayBefore(licenceEndAt, s.endAt), '截止日期晚于营业执照截止日期'],
    [s.contentController.text === '', '请输入合作规则内容'],
  ]);
}

/**
 * The checks of each form: a new rule may not end in the past nor after the licence; a live rule
 * may keep its end date up to the licence's end, but not in the past; a rejected proposal needs
 * only the date and the content, and may keep a past end date.
 */
export function verifyRuleForm(s: RuleFormState, kind: FormKind): string {
  if (kind === 'create') return verifyRule(s, { today: localToday(), licenceEndAt: s.companyLicenceEndAt });
  return verifyRule(s, kind === 'update' ? { today: localToday() } : {});
}

/** Reloads the company and takes its licence's last day for the create form's check. */
export async function getCompanyLicenceEndAt(s: RuleFormState): Promise<void> {
  const users = find(UserLogic);
  await users.getCompany();
  const c = users.company;
  s.companyLicenceEndAt = c.isLicenceLong === 1 ? '' : datePart(c.licenceEndAt);
}

export function fillRule(s: RuleFormState, v: ProjectCooperationRuleModel): void {
  s.endAt = datePart(v.endAt);
  s.isEnabled = v.status === 1;
  s.contentController.setText(v.content ?? '');
}

/** What a resubmit form opens with; a proposed status 0 cannot be told apart and shows the live one. */
export function proposedRule(
  audit: AuditProjectCooperationRuleModel,
  live: ProjectCooperationRuleModel,
): ProjectCooperationRuleModel {
  return proposedOverLive(
    ProjectCooperationRuleModel.make,
    audit.newData,
    live,
    ['content', 'endAt'],
    ['status'],
  );
}

export function ruleChanges(
  s: RuleFormState,
  live: ProjectCooperationRuleModel,
): Record<string, string | number> {
  return changedFields([
    { key: 'content', value: s.contentController.text, live: live.content },
    { key: 'endAt', value: s.endAt, live: live.endAt === null ? null : datePart(live.endAt) },
    { key: 'status', value: s.isEnabled ? 1 : 0, live: live.status },
  ]);
}

/** The record a create (no id) or update form saves; every key goes out, nulls included. */
export function saveRule(s: RuleFormState, owner: { id: number | null; projectId: number | null }) {
  return new ProjectService().upsertProjectCooperationRule(
    ProjectCooperationRuleModel.make({
      id: owner.id,
      projectId: owner.projectId,
      content: s.contentController.text,
      status: s.isEnabled ? 1 : 0,
      endAt: s.endAt,
    }),
  );
}
