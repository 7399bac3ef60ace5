import { RightOutline } from 'antd-mobile-icons';
import { makeObservable, observable, observableRef, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Logic } from '../../core/logic';
import { navigator } from '../../core/navigator';
import { put } from '../../core/registry';
import { showLoadingToast } from '../../core/toast';
import type { AgencyCooperationRespElModel } from '../../model/agency-cooperation';
import type { CompanyModel } from '../../model/company';
import { type AgencyArgs, Routes, type RouteTaking } from '../../routes/route-map';
import type { CommonResponse } from '../../service/common-response';
import { EstateService } from '../../service/estate-service';
import { MarketingService } from '../../service/marketing-service';
import { dataOf } from '../../service/reply';
import { AppBar, PageScaffold } from '../../ui-kit/app-bar';
import { datePart } from '../../util/utils';
import styles from './agency-lists.module.css';
import {
  CallButton,
  CardDivider,
  CardRow,
  card,
  cardTitle,
  cardTitleFill,
  LinkText,
  toneClass,
} from './cooperation-card';
import { openCompany } from './search-cards';
import { WholeList } from './search-sheet';

// The developer's and the marketing firm's lists of the agencies that cooperate with them and of
// one agency's cooperations: the same pages over each side's endpoints, routes and title.

/** The two company types that keep agencies in cooperation. */
export type AgencySide = 'estate' | 'marketing';

const SIDES: Record<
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
    return SIDES[this.side].service().getCooperationAgencies();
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
    return SIDES[this.side].service().getAgencyCooperations(this.agencyId);
  }
}

function AgencyCard(props: { agency: CompanyModel; cooperationRoute: RouteTaking<AgencyArgs> }) {
  const { agency, cooperationRoute } = props;
  const phone = agency.phone ?? '';
  const agencyId = agency.id;
  return (
    <div className={`coop-agency-card ${card}`}>
      <div className={styles.head}>
        <span className={cardTitleFill}>{agency.name ?? ''}</span>
        {agencyId != null && <LinkText text="公司详情" tint onTap={openCompany(agencyId)} />}
      </div>
      <CardRow label="联系电话：" end={<CallButton phone={phone} />}>
        {phone}
      </CardRow>
      <CardRow label="公司地址：">{agency.address ?? ''}</CardRow>
      {agencyId != null && (
        <div className={styles.end}>
          <button
            type="button"
            onClick={() => void navigator.toNamed(cooperationRoute, { agencyId })}
            className={styles.cooperations}
          >
            已合作项目
            <RightOutline />
          </button>
        </div>
      )}
      <CardDivider />
    </div>
  );
}

/** "合作单位统计" or "中介合作管理": the agencies, each opening its cooperations. */
export const CooperationAgenciesPage = observer(function CooperationAgenciesPage(props: {
  logic: CooperationAgenciesLogic;
}) {
  const { logic } = props;
  const { title, cooperationRoute } = SIDES[logic.side];
  return (
    <PageScaffold appBar={<AppBar back title={title} />}>
      <div className={styles.list}>
        <WholeList
          testId="coop-agencies"
          rows={logic.state.rows}
          keyOf={(a) => a.id ?? `${a.name}-${a.phone}`}
          row={(a) => <AgencyCard agency={a} cooperationRoute={cooperationRoute} />}
          onReload={() => logic.load()}
        />
      </div>
    </PageScaffold>
  );
});

function CooperationCard({ cooperation: c }: { cooperation: AgencyCooperationRespElModel }) {
  const active = c.status === 1;
  return (
    <div className={`coop-agency-cooperation-card ${card}`}>
      <div className={cardTitle}>{c.projectName}</div>
      <CardRow label="合作状态：">
        <span className={toneClass(active)}>{active ? '合作中' : '暂停合作'}</span>
      </CardRow>
      <CardRow label="合作开始日期：">{datePart(c.startAt)}</CardRow>
      <CardRow label="合作截止日期：">{datePart(c.endAt)}</CardRow>
      <CardDivider />
    </div>
  );
}

/** "合作项目列表": one agency's cooperations with the company. */
export const AgencyCooperationsPage = observer(function AgencyCooperationsPage(props: {
  logic: AgencyCooperationsLogic;
}) {
  const { logic } = props;
  return (
    <PageScaffold appBar={<AppBar back title="合作项目列表" />}>
      <div className={styles.list}>
        <WholeList
          testId="coop-agency-cooperations"
          rows={logic.state.rows}
          keyOf={(c) => c.id}
          row={(c) => <CooperationCard cooperation={c} />}
          onReload={() => logic.load()}
        />
      </div>
    </PageScaffold>
  );
});

/** "/estate/my/agency" and "/marketing/my/agency". */
export function buildCooperationAgenciesPage(side: AgencySide) {
  const logic = put(new CooperationAgenciesLogic(new WholeListState(), side));
  return <CooperationAgenciesPage logic={logic} />;
}

/** "/estate/my/agency/cooperation" and "/marketing/my/agency/cooperation". */
export function buildAgencyCooperationsPage(side: AgencySide, { agencyId }: AgencyArgs) {
  const logic = put(new AgencyCooperationsLogic(new WholeListState(), side, agencyId));
  return <AgencyCooperationsPage logic={logic} />;
}
