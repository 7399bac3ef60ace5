import { makeObservable, observable, observableRef, reaction } from 'mobx';
import { Logic } from '../../core/logic';
import { navigator } from '../../core/navigator';
import { showLoadingToast } from '../../core/toast';
import type { AgencyCooperationRespElModel } from '../../model/agency-cooperation';
import type { CompanyModel } from '../../model/company';
import { type AgencyArgs, Routes, type RouteTaking } from '../../routes/route-map';
import type { CommonResponse } from '../../service/common-response';
import { EstateService } from '../../service/estate-service';
import { MarketingService } from '../../service/marketing-service';
import { dataOf } from '../../service/reply';

// The developer's and the marketing firm's lists of the agencies that cooperate with them and of
// one agency's cooperations: the same pages over each side's endpoints, routes and title.

/** The two company types that keep agencies in cooperation. */
export type AgencySide = 'estate' | 'marketing';

/** Each side's title, cooperation route and endpoints. */
export const AGENCY_SIDES: Record<
  AgencySide,
  {
    title: string;
    cooperationRoute: RouteTaking<AgencyArgs>;
    service: () => EstateService | MarketingService;
  }
> = {
  estate: {
    title: '合作单位统计',
    cooperationRoute: Routes.estateMyAgencyCooperation,
    service: () => new EstateService(),
  },
  marketing: {
    title: '中介合作管理',
    cooperationRoute: Routes.marketingMyAgencyCooperation,
    service: () => new MarketingService(),
  },
};

/** A list loaded whole, with the flag that drops a load asked for while one runs. */
export class WholeListState<T> {
  loading = false;
  rows: T[] = [];

  constructor() {
    makeObservable(this, { loading: observable, rows: observableRef });
  }
}

export abstract class WholeListLogic<T> extends Logic {
  protected abstract readonly failureText: string;

  constructor(readonly state: WholeListState<T>) {
    super();
  }

  protected abstract fetch(): Promise<CommonResponse<T[]>>;

  override onReady(): void {
    this.addDisposer(
      reaction(() => this.state.loading, showLoadingToast, { fireImmediately: this.state.loading }),
    );
  }

  /** Replaces every row; a failure keeps the rows shown. */
  async load(): Promise<void> {
    const s = this.state;
    if (s.loading) return;
    s.loading = true;
    let resp: CommonResponse<T[]>;
    try {
      resp = await this.fetch();
    } finally {
      s.loading = false;
    }
    const rows = dataOf(resp, this.failureText);
    if (rows) s.rows = rows;
  }
}

/** The agencies that cooperate with the company. */
export class CooperationAgenciesLogic extends WholeListLogic<CompanyModel> {
  protected readonly failureText = '获取合作单位信息失败';

  constructor(
    state: WholeListState<CompanyModel>,
    readonly side: AgencySide,
  ) {
    super(state);
  }

  override onInit(): void {
    void this.load();
  }

  protected fetch() {
    return AGENCY_SIDES[this.side].service().getCooperationAgencies();
  }

  /** "已合作项目" on an agency's card. */
  openCooperations(agencyId: number): void {
    void navigator.toNamed(AGENCY_SIDES[this.side].cooperationRoute, { agencyId });
  }
}

/** One agency's cooperations with the company. */
export class AgencyCooperationsLogic extends WholeListLogic<AgencyCooperationRespElModel> {
  protected readonly failureText = '获取合作项目信息失败';

  constructor(
    state: WholeListState<AgencyCooperationRespElModel>,
    readonly side: AgencySide,
    readonly agencyId: number,
  ) {
    super(state);
  }

  override onInit(): void {
    void this.load();
  }

  protected fetch() {
    return AGENCY_SIDES[this.side].service().getAgencyCooperations(this.agencyId);
  }
}
