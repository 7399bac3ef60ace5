/*
 * Draws a project's cooperating agencies as a paged list of cards, each offering to pause its
 * cooperation. The builder makes state and logic for one project and hands the logic down to every
 * card. A tap goes to askPause with the cooperation's id; after a successful request the logic
 * reloads the list, and the card is drawn again from the fresh row.
 */
import { put } from '../../../../../core/registry';
import type { GetProjectCooperatingAgencyListRespElModel } from '../../../../../model/cooperation';
import { cx } from '../../../../../util/cx';
import { datePart } from '../../../../../util/utils';
import {
  CardActions,
  CardDivider,
  CardRow,
  card,
  cardTitle,
  PendingLabel,
  PillButton,
  toneClass,
} from '../../../../widgets/cooperation-card';
import { PagedListView } from '../../../../widgets/paged-list';
import { ProjectManageAgencyCooperatingListLogic } from './logic';
import { ProjectManageAgencyCooperatingListState } from './state';

type Props = { logic: ProjectManageAgencyCooperatingListLogic };

function CooperationCard({
  logic,
  cooperation: c,
}: Props & { cooperation: GetProjectCooperatingAgencyListRespElModel }) {
  // Status 1 alone counts as active: 1 gives "合作中", while 0, 2 or a missing status all give
  // "暂停合作".
  const active = c.cooperationStatus === 1;
  return (
    <div className={cx('agency-cooperation-card', card)}>
      <div className={cardTitle}>{c.companyName}</div>
      <CardRow label="合作状态：">
        <span className={toneClass(active)}>{active ? '合作中' : '暂停合作'}</span>
      </CardRow>
      <CardRow label="联系电话：">{c.companyPhone}</CardRow>
      <CardRow label="合作开始日期：">{datePart(c.startAt)}</CardRow>
      <CardRow label="合作截止日期：">{datePart(c.endAt)}</CardRow>
      <CardActions>
        {c.isPauseApplying === 1 ? (
          <PendingLabel text="申请暂停合作中" />
        ) : (
          <PillButton text="暂停合作" onTap={() => logic.askPause(c.id)} />
        )}
      </CardActions>
      <CardDivider />
    </div>
  );
}

/**
 * Rows are keyed by the cooperation's own id, the same id the pause request sends, not by the
 * agency's company.
 */
export function ProjectManageAgencyCooperatingListPage({ logic }: Props) {
  return (
    <PagedListView
      list={logic.state.cooperatingList}
      testId="agency-cooperating-list"
      keyOf={(c) => c.id}
      row={(c) => <CooperationCard logic={logic} cooperation={c} />}
    />
  );
}

/** The body of the project agency page; it reads the project from that page's arguments. */
export function buildProjectManageAgencyCooperatingListPage(projectId: number) {
  const logic = put(
    new ProjectManageAgencyCooperatingListLogic(new ProjectManageAgencyCooperatingListState(projectId)),
  );
  return <ProjectManageAgencyCooperatingListPage logic={logic} />;
}
