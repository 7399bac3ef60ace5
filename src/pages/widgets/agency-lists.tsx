/*
 * Draws two linked pages: the agencies a company works with, and the cooperations of one of them.
 * Each builder registers a logic with a new list state; the page observes the state's rows and
 * gives them to WholeList, whose reload calls the logic's load again. A tap on an agency's "已合作项目"
 * goes through the first logic with the agency's id, and the second page's builder takes such an
 * id from its route arguments. The side chosen by the route is passed to both logics.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { put } from '../../core/registry';
import type { AgencyCooperationRespElModel } from '../../model/agency-cooperation';
import type { CompanyModel } from '../../model/company';
import type { AgencyArgs } from '../../routes/route-map';
import { AppBar, PageScaffold } from '../../ui-kit/app-bar';
import { datePart } from '../../util/utils';
import {
  AGENCY_SIDES,
  AgencyCooperationsLogic,
  type AgencySide,
  CooperationAgenciesLogic,
  WholeListState,
} from '../patterns/agency-lists';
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

// The pages of the agency lists; what they load is in patterns/agency-lists.ts.

function AgencyCard(props: { agency: CompanyModel; logic: CooperationAgenciesLogic }) {
  const { agency, logic } = props;
  // An empty phone keeps the row and its label, but CallButton then renders nothing.
  const phone = agency.phone ?? '';
  // Both the company link and the "已合作项目" button need the id, so a card without one shows neither.
  // The test is against null, not truthiness, so an id of 0 would still count as present. Holding
  // it in a constant lets the tap handler use the checked value.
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
            onClick={() => logic.openCooperations(agencyId)}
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
  // The side picks the page title here, so both sides share this component.
  const { title } = AGENCY_SIDES[logic.side];
  // Rows are keyed by id. An agency without one falls back to name and phone, so name "A" with
  // phone "1" gets the key "A-1"; two such agencies alike in both would get the same key.
  return (
    <PageScaffold appBar={<AppBar back title={title} />}>
      <div className={styles.list}>
        <WholeList
          testId="coop-agencies"
          rows={logic.state.rows}
          keyOf={(a) => a.id ?? `${a.name}-${a.phone}`}
          row={(a) => <AgencyCard agency={a} logic={logic} />}
          onReload={() => logic.load()}
        />
      </div>
    </PageScaffold>
  );
});

function CooperationCard({ cooperation: c }: { cooperation: AgencyCooperationRespElModel }) {
  // Status 1 alone counts as active. Any other value gives the "暂停合作" text and the stopped tone,
  // so text and colour cannot disagree.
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
  // Reading rows during this render is what subscribes the page to them. Each cooperation is keyed
  // by its own id, with no fallback as for the agencies.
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
  // The state is created here for each build, so rows are not shared between the two sides.
  const logic = put(new CooperationAgenciesLogic(new WholeListState(), side));
  return <CooperationAgenciesPage logic={logic} />;
}

/** "/estate/my/agency/cooperation" and "/marketing/my/agency/cooperation". */
export function buildAgencyCooperationsPage(side: AgencySide, { agencyId }: AgencyArgs) {
  // The agency is fixed when the logic is created; another agency's cooperations need another
  // build of the page.
  const logic = put(new AgencyCooperationsLogic(new WholeListState(), side, agencyId));
  return <AgencyCooperationsPage logic={logic} />;
}
