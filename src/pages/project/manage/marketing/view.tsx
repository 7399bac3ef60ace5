/*
 * Draws who manages one project: a firm's record with its actions, or the staff the developer has
 * authorised. The views keep no state of their own; they read the logic's state and call its
 * methods, and the observer components redraw when the observable fields change. Until the first
 * load ends, the body and the app bar actions stay empty. Without a firm, the two actions open
 * bottom sheets for granting the project to staff or asking a firm. A sheet's handle is passed
 * down to its cards, so that a successful request can close that very sheet.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { put } from '../../../../core/registry';
import type { SearchMarketingListRespElModel } from '../../../../model/search';
import type { UserModel } from '../../../../model/user';
import type { ProjectArgs } from '../../../../routes/route-map';
import { imageUrl } from '../../../../service/upload-service';
import { AppBar, AppBarText, PageScaffold } from '../../../../ui-kit/app-bar';
import { type SheetHandle, showCustomBottomSheet } from '../../../../ui-kit/custom-dialog';
import { SearchBar } from '../../../../ui-kit/search-bar';
import { FadeInImage } from '../../../../ui-kit/small-views';
import { cx } from '../../../../util/cx';
import { datePart } from '../../../../util/utils';
import {
  CardActions,
  CardDivider,
  CardRow,
  card,
  cardTitle,
  cardTitleFill,
  LinkText,
  PendingLabel,
  PillButton,
  toneClass,
} from '../../../widgets/cooperation-card';
import { openCompany } from '../../../widgets/search-cards';
import { SearchSheetFrame, WholeList } from '../../../widgets/search-sheet';
import { CitySearchSheet } from '../city-search-sheet';
import { ProjectManageMarketingLogic } from './logic';
import { ProjectManageMarketingState } from './state';
import styles from './view.module.css';

type Props = { logic: ProjectManageMarketingLogic };

function StaffLines({ user }: { user: UserModel }) {
  return (
    <>
      <div className={cardTitle}>{user.name ?? ''}</div>
      <CardRow label="职位：">{user.position ?? ''}</CardRow>
      <CardRow label="手机号：">{user.phone ?? ''}</CardRow>
    </>
  );
}

/** One staff member of the grant sheet, with the grant or the mark that it is granted. */
const StaffCard = observer(function StaffCard(props: Props & { user: UserModel; sheet: SheetHandle }) {
  const { logic, user, sheet } = props;
  // A record without id is looked up as 0 and so normally shows the grant button; tapping it sends
  // nothing, because the logic refuses a user without id.
  const granted = logic.isAuthorized(user.id ?? 0);
  return (
    <div className={cx('staff-grant-card', card)}>
      <StaffLines user={user} />
      <CardActions>
        {granted ? (
          <PillButton text="已授权" faded />
        ) : (
          <PillButton text="授权管理" onTap={() => void logic.projectAuthorize(user, () => sheet.close())} />
        )}
      </CardActions>
      <CardDivider />
    </div>
  );
});

/**
 * onReload fetches the members again and resets the filtered rows to the full list, so a keyword
 * still in the search bar stops applying until the next search. Rows without id are keyed by name
 * and phone instead.
 */
const StaffSheet = observer(function StaffSheet(props: Props & { sheet: SheetHandle }) {
  const { logic, sheet } = props;
  const s = logic.state;
  return (
    <SearchSheetFrame
      search={<SearchBar controller={s.staffSearchController} onSearch={() => logic.filterStaffList()} />}
    >
      <WholeList
        testId="staff-grant-list"
        rows={s.filteredStaffList}
        keyOf={(u) => u.id ?? `${u.name}-${u.phone}`}
        row={(u) => <StaffCard logic={logic} user={u} sheet={sheet} />}
        onReload={() => logic.getStaffList()}
      />
    </SearchSheetFrame>
  );
});

function MarketingCard(props: Props & { firm: SearchMarketingListRespElModel; sheet: SheetHandle }) {
  const { logic, firm, sheet } = props;
  // Only an empty path falls to the bundled picture; any other path is resolved by imageUrl first.
  const logo =
    firm.logoUploadPath === '' ? 'assets/images/default_company_logo.svg' : imageUrl(firm.logoUploadPath);
  return (
    <div className={cx('marketing-card', card)}>
      <div className={styles.firm}>
        <FadeInImage url={logo} className={styles.logo} />
        <div className={styles.text}>
          <div className={styles.head}>
            <span className={cardTitleFill}>{firm.name}</span>
            <LinkText text="公司详情" tint onTap={openCompany(firm.companyId)} />
          </div>
          <CardRow label="已合作单位：">{firm.coopCount}家</CardRow>
          <CardRow label="联系方式：">{firm.phone}</CardRow>
          <CardRow label="公司地址：">{firm.address}</CardRow>
        </div>
      </div>
      <CardActions>
        <PillButton text="授权管理" onTap={() => void logic.authorizeFirm(firm, () => sheet.close())} />
      </CardActions>
      <CardDivider />
    </div>
  );
}

/**
 * The search object is handed over whole. A card's tap leads to the authorisation form, and the
 * sheet closes only after that page returned REFRESH and the project's authorisation was loaded
 * again.
 */
function MarketingSheet({ logic, sheet }: Props & { sheet: SheetHandle }) {
  return (
    <CitySearchSheet
      search={logic.state.marketingSearch}
      testId="marketing-search-list"
      keyOf={(f) => f.companyId}
      row={(f) => <MarketingCard logic={logic} firm={f} sheet={sheet} />}
    />
  );
}

/**
 * The sheet opens before the load, so it first shows the rows left by an earlier opening, or none
 * the first time. The load then replaces both staff lists, which drops an earlier filter; if it
 * fails, the old rows stay.
 */
function showStaffListSheet(logic: ProjectManageMarketingLogic): void {
  showCustomBottomSheet((sheet) => <StaffSheet logic={logic} sheet={sheet} />);
  void logic.getStaffList();
}

/**
 * marketingSearch belongs to the page's state and outlives the sheet, so each opening reloads it
 * rather than relying on the rows an earlier one left.
 */
function showSearchMarketingSheet(logic: ProjectManageMarketingLogic): void {
  showCustomBottomSheet((sheet) => <MarketingSheet logic={logic} sheet={sheet} />);
  logic.searchFirms();
}

/**
 * Authorising is offered only once the first load has ended without a firm record. A failed first
 * load counts too: it leaves hasMarketing at false while loaded still becomes true.
 */
const Actions = observer(function Actions({ logic }: Props) {
  const s = logic.state;
  if (!s.loaded || s.hasMarketing) return null;
  return (
    <>
      <AppBarText small text="授权员工" onTap={() => showStaffListSheet(logic)} />
      <AppBarText small text="授权公司" onTap={() => showSearchMarketingSheet(logic)} />
    </>
  );
});

function Line({ label, children }: { label: string; children?: ReactNode }) {
  return <CardRow label={label}>{children}</CardRow>;
}

/** The firm and its application, or its authorisation once it took the project on. */
const FirmView = observer(function FirmView({ logic }: Props) {
  const s = logic.state;
  // This picks the half of the card. While applying, applyStatus 1 reads "申请中" and any other value
  // "未通过", and both can be cancelled. With a cooperation date, applyStatus is not read:
  // cooperationStatus 1 reads "已授权", any other value "暂停授权".
  const applying = s.cooperationAt === '';
  return (
    <div className={cx('marketing-firm', card)}>
      <div className={styles.head}>
        <span className={cardTitleFill}>{s.companyName}</span>
        <LinkText text="公司详情" tint onTap={openCompany(s.companyId)} />
      </div>
      {applying ? (
        <>
          <Line label="申请状态：">
            <span className={s.applyStatus === 1 ? styles.applying : styles.rejected}>
              {s.applyStatus === 1 ? '申请中' : '未通过'}
            </span>
          </Line>
          <Line label="申请日期：">{datePart(s.applyAt)}</Line>
          <CardActions>
            <PillButton text="取消申请" onTap={() => void logic.deleteProjectCooperationApply(s.applyId)} />
          </CardActions>
        </>
      ) : (
        <>
          <Line label="授权状态：">
            <span className={toneClass(s.cooperationStatus === 1)}>
              {s.cooperationStatus === 1 ? '已授权' : '暂停授权'}
            </span>
          </Line>
          <Line label="授权日期：">{datePart(s.cooperationAt)}</Line>
          <Line label="截止日期：">{datePart(s.cooperationEndAt)}</Line>
          <CardActions>
            {s.isPauseApplying === 1 ? (
              <PendingLabel text="申请暂停授权中" />
            ) : (
              <PillButton text="暂停授权" onTap={() => logic.askPause()} />
            )}
          </CardActions>
        </>
      )}
    </div>
  );
});

function AuthorizedStaffCard({ logic, user }: Props & { user: UserModel }) {
  return (
    <div className={cx('authorized-staff-card', card)}>
      <StaffLines user={user} />
      <CardActions>
        <PillButton text="取消授权" onTap={() => logic.askRevoke(user)} />
      </CardActions>
      <CardDivider />
    </div>
  );
}

/**
 * The order of the checks matters. Nothing is drawn before loaded, so the "暂未授权" text cannot flash
 * up during the first request. The firm comes before the staff because getProjectMarketing loads
 * authorizedUsers only when there is no firm, and the list may still hold old rows after a firm
 * was authorised.
 */
const Body = observer(function Body({ logic }: Props) {
  const s = logic.state;
  if (!s.loaded) return null;
  if (s.hasMarketing) return <FirmView logic={logic} />;
  if (s.authorizedUsers.length === 0) {
    return <div className={styles.none}>暂未授权，请授权员工或公司</div>;
  }
  return (
    <WholeList
      testId="authorized-staff"
      rows={s.authorizedUsers}
      keyOf={(u) => u.id ?? `${u.name}-${u.phone}`}
      row={(u) => <AuthorizedStaffCard logic={logic} user={u} />}
      onReload={() => logic.getAuthorizedUsers()}
    />
  );
});

export function ProjectManageMarketingPage({ logic }: Props) {
  return (
    <PageScaffold appBar={<AppBar back title="项目授权管理" actions={<Actions logic={logic} />} />}>
      <div className={styles.column}>
        <Body logic={logic} />
      </div>
    </PageScaffold>
  );
}

export function buildProjectManageMarketingPage({ projectId }: ProjectArgs) {
  const logic = put(new ProjectManageMarketingLogic(new ProjectManageMarketingState(projectId)));
  return <ProjectManageMarketingPage logic={logic} />;
}
