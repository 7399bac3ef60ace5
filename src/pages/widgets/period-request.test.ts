/*
 * Runs one scenario over three forms that ask for a start and an end date, against a local
 * recording server. For each row of the table the test opens the page through the navigator,
 * renders its view, writes the dates straight into the logic's state and taps the send button
 * twice. It passes when the button reports itself busy in between, the success toast appears and
 * the server has recorded exactly one request on the form's path. The server lives for the whole
 * file, while its replies and the toast list are set up again before each test.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshProcess } from '../../../harness/app-harness';
import { RecordingServer, type Reply } from '../../../harness/recording-server';
import { navigator } from '../../core/navigator';
import { find } from '../../core/registry';
import { UserLogic } from '../../logics/user-logic';
import { CompanyModel } from '../../model/company';
import { localToday } from '../../util/date';
import { AgencyProjectCooperateLogic } from '../agency/project/cooperate/logic';
import { buildAgencyProjectCooperatePage } from '../agency/project/cooperate/view';
import type { PeriodRequestLogic, PeriodRequestState } from '../patterns/period-request';
import { ProjectManageAgencyCooperateLogic } from '../project/manage/agency/cooperate/logic';
import { buildProjectManageAgencyCooperatePage } from '../project/manage/agency/cooperate/view';
import { ProjectManageMarketingAuthorizeLogic } from '../project/manage/marketing/authorize/logic';
import { buildProjectManageMarketingAuthorizePage } from '../project/manage/marketing/authorize/view';

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * The success envelope: code 1, with null data unless the caller passes some.
 */
const ok = (data: unknown = null): Reply => ({ body: { code: 1, message: '成功', data } });

let toasts: string[];
beforeEach(() => {
  // The reset comes first, so the rule reply registered next is in place when a form opens.
  server.reset();
  server.on('/app/project/cooperation-rule/active-end-at', ok('2099-12-31'));
  ({ toasts } = freshProcess(server.url));
  find(UserLogic).setCompany(CompanyModel.make({ id: 1, companyType: 1 }));
});
afterEach(() => cleanup());

interface Form {
  name: string;
  /** Opens the form as its route would. */
  open: () => Promise<unknown>;
  /**
   * The class doubles as the registry key: find(form.type) gives the logic whose state the test
   * fills in.
   */
  type: new (state: PeriodRequestState) => PeriodRequestLogic;
  path: string;
  button: string;
  success: string;
  /** Until this holds, the form is still loading what its checks need. */
  ready?: () => boolean;
}

const FORMS: Form[] = [
  {
    name: "an agency's own application",
    open: () => navigator.to(buildAgencyProjectCooperatePage, { projectId: 7, projectName: '星河湾' }),
    type: AgencyProjectCooperateLogic,
    path: '/app/agency/project/apply',
    button: '确定申请合作',
    success: '发送申请合作成功',
  },
  {
    name: "a project's request to an agency",
    open: () =>
      navigator.to(buildProjectManageAgencyCooperatePage, {
        projectId: 7,
        companyId: 3,
        companyName: '安居房产',
      }),
    type: ProjectManageAgencyCooperateLogic,
    path: '/app/project/cooperation/apply',
    // The checks need the end of the rule in force, which the form loads as it opens.
    ready: () => find(ProjectManageAgencyCooperateLogic).activeRuleEndAt === '2099-12-31',
    button: '确定申请合作',
    success: '发送申请合作成功',
  },
  {
    name: "a developer's authorisation of a marketing firm",
    open: () =>
      navigator.to(buildProjectManageMarketingAuthorizePage, {
        projectId: 7,
        companyId: 2,
        companyName: '汇锦营销',
      }),
    type: ProjectManageMarketingAuthorizeLogic,
    path: '/app/estate/project/apply/marketing',
    button: '确定授权',
    success: '申请授权成功',
  },
];

/** Retries the check until it holds: the request and the renders run unawaited. */
const eventually = <T>(check: () => T) => vi.waitFor(check, { timeout: 10_000, interval: 20 });
/**
 * Compares the whole url, so a request carrying a query string would not be counted.
 */
const sent = (path: string) => server.requests.filter((r) => r.url === path);

describe('the period request forms', () => {
  it.each(FORMS)(
    '$name: the button shows it is busy while the request runs, and a second tap sends nothing',
    async (form) => {
      // The reply comes late enough to look at the button in between.
      server.on(form.path, { ...ok(), delayMs: 1000 });
      // Not awaited: the test waits for navigator.settled() instead and goes on while the page is
      // open.
      void form.open();
      await navigator.settled();
      render(createElement(() => navigator.current?.view));
      const { state } = find(form.type);
      if (form.ready) await eventually(() => expect(form.ready?.()).toBe(true));
      // Writing the state skips the date wheels. The period runs from today to 2099-12-31, the
      // same day the stubbed rule ends, so it does not outlast the rule.
      state.startAt = localToday();
      state.endAt = '2099-12-31';
      const button = await eventually(() => {
        // The label must match exactly; throwing when nothing matches makes eventually try again.
        const b = [...document.querySelectorAll<HTMLButtonElement>('.custom-button')].find(
          (e) => e.textContent === form.button,
        );
        if (!b) throw new Error('no button');
        return b;
      });
      fireEvent.click(button);
      await eventually(() => expect(button.getAttribute('aria-busy')).toBe('true'));
      expect(button.getAttribute('aria-disabled')).toBe('true');
      // The reply is held back for 1000 ms and the busy check polls every 20 ms, so this tap is
      // meant to land while the first request is still running.
      fireEvent.click(button);
      await eventually(() => expect(toasts).toContain(form.success));
      // Counting waits until the submission is over, so the total covers the whole run.
      await eventually(() => expect(state.submitting).toBe(false));
      expect(sent(form.path)).toHaveLength(1);
    },
  );
});
