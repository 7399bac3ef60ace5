import { makeObservable, observable } from 'mobx';
import { Logic } from '../../core/logic';
import { navigator, REFRESH, type ResultOf } from '../../core/navigator';
import { TextController } from '../../core/text-controller';
import type { Routes } from '../../routes/route-map';
import type { CommonResponse } from '../../service/common-response';
import { dayBefore } from '../../util/date';
import { firstFailure, submit } from './submit';

// The forms that ask for a cooperation over a period of the user's choosing: an agency's own
// application for a project, a project's request to an agency and a developer's authorisation
// of a marketing firm. They differ in their words, their checks and their request; the rest is
// here once.

type Check = readonly [failed: boolean, message: string];

/** The first two checks of every period: both dates chosen, the start first. */
export function bothDaysChosen(p: { startAt: string; endAt: string }): Check[] {
  return [
    [p.startAt === '', '请选择开始日期'],
    [p.endAt === '', '请选择截止日期'],
  ];
}

/** The period may not have ended before today (an end of today passes). */
export function endNotPast(p: { endAt: string }, today: string): Check {
  return [dayBefore(p.endAt, today), '截止日期早于今天'];
}

/**
 * The checks of a period on its own, in order; `endBeforeStart` is the form's words for an end
 * before the start. "" when the period may be sent.
 */
export function verifyPeriod(
  p: { startAt: string; endAt: string },
  today: string,
  endBeforeStart: string,
): string {
  return firstFailure([
    ...bothDaysChosen(p),
    [dayBefore(p.endAt, p.startAt), endBeforeStart],
    endNotPast(p, today),
  ]);
}

export class PeriodRequestState {
  /** A request is on its way: the button shows it and takes no tap. */
  submitting = false;
  /** The read-only name row: the project, or the other company. */
  readonly nameController: TextController;
  /** "yyyy-MM-dd" */
  startAt = '';
  endAt = '';

  constructor(
    readonly projectId: number,
    /** The other company of the request; 0 when there is none. */
    readonly companyId: number,
    name: string,
  ) {
    this.nameController = new TextController(name);
    makeObservable(this, { submitting: observable, startAt: observable, endAt: observable });
  }
}

/** What tells one period request from another, besides its checks and its request. */
export interface PeriodRequestForm {
  title: string;
  nameLabel: string;
  buttonText: string;
  successText: string;
  /** Shown instead of the server's message when the request fails. */
  failureText?: string;
}

/**
 * A period request: takes the two dates, runs its checks in order and sends its request once
 * at a time; on success the page goes back with "refresh", and the page below reloads.
 */
export abstract class PeriodRequestLogic extends Logic<
  ResultOf<
    | typeof Routes.projectManageMarketingCooperate
    | typeof Routes.projectManageAgencyCooperate
    | typeof Routes.agencyProjectCooperate
  >
> {
  constructor(
    readonly state: PeriodRequestState,
    readonly form: PeriodRequestForm,
  ) {
    super();
  }

  /** The form's checks in order: the first failure's message, "" when the request may go. */
  abstract _verify(): string;

  protected abstract request(): Promise<CommonResponse<null>>;

  async sendRequest(): Promise<void> {
    await submit({
      busy: this.state,
      verify: () => this._verify(),
      request: () => this.request(),
      successText: this.form.successText,
      failureText: this.form.failureText,
      onSuccess: () => navigator.backFrom(this.owner, REFRESH),
    });
  }
}
