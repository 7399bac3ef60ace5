/*
 * Checks the date rules of four forms as plain functions that take the form's values and today's
 * date, and return the message to show or "" when the input passes. Each table changes or lists
 * only a few values per row, and rows that break several rules at once also fix which message
 * comes first.
 */
import { describe, expect, it } from 'vitest';
import { verifyRuleApplication } from '../agency/my/cooperation-rule/detail/logic';
import { verifyAgencyPeriod } from '../agency/project/cooperate/logic';
import { applyModeOf, verifyCooperationRequest } from '../project/manage/agency/cooperate/logic';
import { verifyMarketingPeriod } from '../project/manage/marketing/authorize/logic';

/**
 * Passed in as an argument, so the results don't depend on the day the tests run.
 */
const TODAY = '2025-06-15';

describe('the cooperation request to an agency', () => {
  // Passes every check as it stands: the end falls exactly on the rule's end and after today. A
  // row overrides only what it needs to fail or to reach a limit.
  const base = { startAt: '2025-06-01', endAt: '2025-06-30', activeRuleEndAt: '2025-06-30', companyType: 1 };
  // Order counts: 2025-06-10 to 2025-06-09 is both reversed and past, and must report the
  // reversal. A rule end with a time counts by its day, so an end on 2025-06-30 passes against
  // "2025-06-30 00:00:00".
  it.each([
    ['neither date', { startAt: '', endAt: '' }, '请选择开始日期'],
    ['only the start', { endAt: '' }, '请选择截止日期'],
    [
      'a start after the end, also when the end lies before today',
      { startAt: '2025-06-10', endAt: '2025-06-09' },
      '开始日期晚于截止日期',
    ],
    ['no active rule, only once both dates are in order', { activeRuleEndAt: '' }, '当前无可用合作规则'],
    ['an end one day after the rule', { endAt: '2025-07-01' }, '截止日期不得晚于合作规则截止日期'],
    [
      'an end after a rule end that carries a time',
      { endAt: '2025-07-01', activeRuleEndAt: '2025-06-30 23:59:59' },
      '截止日期不得晚于合作规则截止日期',
    ],
    ['an end yesterday', { startAt: '2025-06-01', endAt: '2025-06-14' }, '截止日期早于今天'],
    ['a company without a type', { companyType: null }, '当前用户公司信息异常'],
    ['an end on the rule end given with a time', { activeRuleEndAt: '2025-06-30 00:00:00' }, ''],
    [
      'an end today, a start in the past, start and end on one day',
      { startAt: '2025-06-15', endAt: '2025-06-15' },
      '',
    ],
    ['a marketing firm as sender', { companyType: 2 }, ''],
    ['an agency as sender', { companyType: 3 }, ''],
  ])('%s', (_name, change, message) => {
    expect(verifyCooperationRequest({ ...base, ...change }, TODAY)).toBe(message);
  });

  it('sends apply mode 2 for a developer, 4 for a marketing firm, 0 for any other type, none without one', () => {
    // Type 0 counts as having no type and gives null like null and undefined, whereas the unlisted
    // types 3 and 5 give mode 0.
    expect([1, 2, 3, 5, 0, null, undefined].map(applyModeOf)).toEqual([2, 4, 0, 0, null, null, null]);
  });
});

describe('the marketing-firm authorisation period', () => {
  // The reversed pair in March also lies before today, so its row shows that the order of the
  // dates is checked first. Today itself is still allowed as an end.
  it.each([
    ['no dates', '', '', '请选择开始日期'],
    ['only a start', '2025-06-20', '', '请选择截止日期'],
    ['an end before the start', '2025-03-10', '2025-03-09', '截止日期早于开始日期'],
    ['both before today, in order', '2025-06-01', '2025-06-14', '截止日期早于今天'],
    ['start and end today', TODAY, TODAY, ''],
    ['a later period', '2025-07-01', '2026-06-30', ''],
  ])('%s', (_name, startAt, endAt, message) => {
    expect(verifyMarketingPeriod({ startAt, endAt }, TODAY)).toBe(message);
  });
});

describe("the agency's own period", () => {
  // With only an end given, the start is what gets asked for. The reversed pair in May is past as
  // well and must still report the order.
  it.each([
    ['only an end', '', '2025-07-01', '请选择开始日期'],
    ['a start after the end', '2025-05-02', '2025-05-01', '开始日期晚于截止日期'],
    ['both yesterday', '2025-06-14', '2025-06-14', '截止日期早于今天'],
    ['both today', TODAY, TODAY, ''],
  ])('%s', (_name, startAt, endAt, message) => {
    expect(verifyAgencyPeriod({ startAt, endAt }, TODAY)).toBe(message);
  });
});

describe('the application on a rule', () => {
  // Two separate ends: `activeRuleEndAt` only has to be present in these rows, while `endAt`, that
  // of the rule on screen, is compared with today.
  const base = { isAgree: true, activeRuleEndAt: '2025-12-31', endAt: '2025-12-31' };
  // An empty `endAt` is treated as past, not as unlimited, and a rule that ends today can still be
  // applied for.
  it.each([
    ['the box not ticked', { isAgree: false }, '请先勾选同意合作规则'],
    ['no active rule while the shown rule ends later', { activeRuleEndAt: '' }, '当前无可用合作规则'],
    ['a rule that ended yesterday', { endAt: '2025-06-14 23:59:59' }, '截止日期早于今天'],
    ['no rule shown at all', { endAt: '' }, '截止日期早于今天'],
    ['a rule ending today, with a time', { endAt: '2025-06-15 00:00:00' }, ''],
  ])('%s', (_name, change, message) => {
    expect(verifyRuleApplication({ ...base, ...change }, TODAY)).toBe(message);
  });
});
