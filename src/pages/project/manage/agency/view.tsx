/*
 * Draws the agency page of a project: the agencies already cooperating fill the body, and an app
 * bar action opens a sheet that searches for more. The two lists have separate logics and share
 * only the project id. In the sheet, a card's button passes its whole row to applyCooperation,
 * which opens the request form and reloads the search when that form closes with "refresh".
 */
import type { ReactNode } from 'react';
import { put } from '../../../../core/registry';
import type { SearchAgencyListRespElModel } from '../../../../model/search';
import type { ProjectArgs } from '../../../../routes/route-map';
import { AppBar, AppBarText, PageScaffold } from '../../../../ui-kit/app-bar';
import { showCustomBottomSheet } from '../../../../ui-kit/custom-dialog';
import { cx } from '../../../../util/cx';
import {
  CardActions,
  CardDivider,
  CardRow,
  card,
  cardTitleFill,
  LinkText,
  PillButton,
} from '../../../widgets/cooperation-card';
import { openCompany } from '../../../widgets/search-cards';
import { CitySearchSheet } from '../city-search-sheet';
import { buildProjectManageAgencyCooperatingListPage } from './cooperating-list/view';
import { ProjectManageAgencyLogic } from './logic';
import { ProjectManageAgencyState } from './state';
import styles from './view.module.css';

type Props = { logic: ProjectManageAgencyLogic };

/**
 * openCompany is called while the card renders and returns the tap handler, whereas the apply
 * button wraps its call in an arrow, so nothing is requested until the tap.
 */
function AgencyCard({ logic, agency }: Props & { agency: SearchAgencyListRespElModel }) {
  return (
    <div className={cx('agency-search-card', card)}>
      <div className={styles.head}>
        <span className={cardTitleFill}>{agency.name}</span>
        <LinkText text="公司详情" tint onTap={openCompany(agency.companyId)} />
      </div>
      <CardRow label="已合作数：">{agency.coopCount}</CardRow>
      <CardRow label="联系电话：">{agency.phone}</CardRow>
      <CardRow label="公司地址：">{agency.address}</CardRow>
      <CardActions>
        <PillButton text="申请合作" onTap={() => void logic.applyCooperation(agency)} />
      </CardActions>
      <CardDivider />
    </div>
  );
}

/**
 * Supplies what the shared sheet lacks: the note on result order, the agency card and the row key,
 * which is the company id.
 */
function AgencySearchSheet({ logic }: Props) {
  return (
    <CitySearchSheet
      search={logic.state.agencySearch}
      note={<div className={styles.note}>以下结果由单位合作数进行排序</div>}
      testId="agency-search-list"
      keyOf={(a) => a.companyId}
      row={(a) => <AgencyCard logic={logic} agency={a} />}
    />
  );
}

/**
 * Every opening asks for the list again, so rows left from an earlier search are refreshed; the
 * reload is not awaited and the sheet opens without waiting for results.
 */
function showSearchAgencySheet(logic: ProjectManageAgencyLogic): void {
  showCustomBottomSheet(() => <AgencySearchSheet logic={logic} />);
  logic.searchAgencies();
}

/**
 * The body comes in ready-made, so this page needs nothing of the cooperating list's logic.
 */
export function ProjectManageAgencyPage({ logic, body }: Props & { body: ReactNode }) {
  return (
    <PageScaffold
      appBar={
        <AppBar
          back
          title="合作单位管理"
          actions={<AppBarText small text="查找合作单位" onTap={() => showSearchAgencySheet(logic)} />}
        />
      }
      tone="background"
    >
      <div className={styles.column}>{body}</div>
    </PageScaffold>
  );
}

export function buildProjectManageAgencyPage({ projectId }: ProjectArgs) {
  const logic = put(new ProjectManageAgencyLogic(new ProjectManageAgencyState(projectId)));
  return (
    <ProjectManageAgencyPage logic={logic} body={buildProjectManageAgencyCooperatingListPage(projectId)} />
  );
}
