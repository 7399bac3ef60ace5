/*
 * Draws the hub of one project as a grid of cards, each leading to one section of its management.
 * The cards are a static table whose audit and shown entries are functions of the state, so the
 * table is built once and each cell reads the current values when it renders. The page itself is
 * not an observer: a changed review mark redraws the cells that read it, not the whole grid.
 */
import { PullToRefresh } from 'antd-mobile';
import {
  AppstoreOutline,
  BillOutline,
  CheckShieldOutline,
  CouponOutline,
  FileOutline,
  PictureOutline,
  TeamOutline,
  UserContactOutline,
} from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { put } from '../../../core/registry';
import { type NamedProjectArgs, Routes } from '../../../routes/route-map';
import { AppBar, PageScaffold } from '../../../ui-kit/app-bar';
import { IndexActionCard } from '../../../ui-kit/index-action-card';
import { cx } from '../../../util/cx';
import { ProjectManageLogic, type SectionRoute } from './logic';
import { ProjectManageState } from './state';
import styles from './view.module.css';

/**
 * route and withName are declared by SectionRoute; the fields added here serve only the drawing of
 * the card.
 */
type Card = SectionRoute & {
  title: string;
  icon: ReactNode;
  /** The review state on the card's mark; none for the cards without review. */
  audit?: (state: ProjectManageState) => number;
  /** Shown only while this holds; the cell stays in the grid either way. */
  shown?: (state: ProjectManageState) => boolean;
};

const icon = styles.icon;

/**
 * The order here is the order in the grid. The title doubles as the React key, so two cards must
 * not share one.
 */
const CARDS: readonly Card[] = [
  {
    title: '资料管理',
    icon: <FileOutline className={icon} />,
    route: Routes.projectManageInfo,
    audit: (l) => l.auditStatusInfo,
  },
  {
    title: '图库管理',
    icon: <PictureOutline className={icon} />,
    route: Routes.projectManageImage,
    audit: (l) => l.auditStatusImage,
  },
  {
    title: '户型管理',
    icon: <AppstoreOutline className={icon} />,
    route: Routes.projectManageLayout,
    audit: (l) => l.auditStatusLayout,
  },
  {
    title: '优惠管理',
    icon: <CouponOutline className={icon} />,
    route: Routes.projectManageDiscount,
    audit: (l) => l.auditStatusDiscount,
    withName: true,
  },
  {
    title: '合作规则管理',
    icon: <BillOutline className={icon} />,
    route: Routes.projectManageCooperationRule,
    audit: (l) => l.auditStatusCooperationRule,
  },
  { title: '联系人管理', icon: <UserContactOutline className={icon} />, route: Routes.projectManageContact },
  { title: '合作单位管理', icon: <TeamOutline className={icon} />, route: Routes.projectManageAgency },
  {
    title: '授权合作管理',
    icon: <CheckShieldOutline className={icon} />,
    route: Routes.projectManageMarketing,
    // showMarketing starts as false, so this slot is blank until the state says otherwise.
    shown: (l) => l.showMarketing,
  },
];

/**
 * audit and shown are called during this observer's render, which is what ties a cell to the state
 * fields its card uses. A card with audit asks for the mark even at status 0; one without it also
 * passes 0, but with the mark switched off, so the number alone does not tell the two apart.
 */
const Cell = observer(function Cell({ logic, card }: { logic: ProjectManageLogic; card: Card }) {
  if (card.shown && !card.shown(logic.state)) return <div aria-hidden />;
  return (
    <div className={styles.cell}>
      <IndexActionCard
        icon={card.icon}
        title={card.title}
        onTap={() => logic.open(card)}
        showAuditMark={card.audit !== undefined}
        auditStatus={card.audit?.(logic.state) ?? 0}
        count={0}
      />
    </div>
  );
});

/**
 * projectName comes from the route arguments and is readonly, so it is there before any load and a
 * refresh does not change it. getProject's promise is returned to PullToRefresh, which shows its
 * indicator until the promise settles.
 */
export function ProjectManagePage({ logic }: { logic: ProjectManageLogic }) {
  return (
    <PageScaffold appBar={<AppBar back title="项目管理" />} tone="background">
      <PullToRefresh onRefresh={() => logic.getProject()}>
        <div className={styles.body}>
          <div className={styles.lead}>您当前管理的项目是：</div>
          <div className={cx('project-manage-name', styles.name)}>{logic.state.projectName}</div>
          <div className={styles.rule} />
          <div className={cx('project-manage-grid', styles.grid)}>
            {CARDS.map((card) => (
              <div key={card.title} className={styles.slot}>
                <Cell logic={logic} card={card} />
              </div>
            ))}
          </div>
        </div>
      </PullToRefresh>
    </PageScaffold>
  );
}

export function buildProjectManagePage({ projectId, projectName }: NamedProjectArgs) {
  const logic = put(new ProjectManageLogic(new ProjectManageState(projectId, projectName)));
  return <ProjectManagePage logic={logic} />;
}
