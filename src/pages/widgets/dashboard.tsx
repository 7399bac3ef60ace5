import businessSvg from '@material-design-icons/svg/filled/business.svg?raw';
import campaignSvg from '@material-design-icons/svg/filled/campaign.svg?raw';
import categorySvg from '@material-design-icons/svg/filled/category.svg?raw';
import editSvg from '@material-design-icons/svg/filled/edit.svg?raw';
import helpCenterSvg from '@material-design-icons/svg/filled/help_center.svg?raw';
import locationCitySvg from '@material-design-icons/svg/filled/location_city.svg?raw';
import lockSvg from '@material-design-icons/svg/filled/lock.svg?raw';
import manageAccountsSvg from '@material-design-icons/svg/filled/manage_accounts.svg?raw';
import phoneIphoneSvg from '@material-design-icons/svg/filled/phone_iphone.svg?raw';
import approvalRoundSvg from '@material-design-icons/svg/round/approval.svg?raw';
import { PullToRefresh, Swiper } from 'antd-mobile';
import { BellOutline, CloseOutline, SetOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { find } from '../../core/registry';
import { NoticeLogic } from '../../logics/notice-logic';
import { UserLogic } from '../../logics/user-logic';
import { type PlainRoute, Routes } from '../../routes/route-map';
import { imageUrl } from '../../service/upload-service';
import { IndexActionCard, type IndexActionCardProps } from '../../ui-kit/index-action-card';
import layout from '../../ui-kit/layout.module.css';
import { MaterialIcon, materialIcon } from '../../ui-kit/material-icon';
import { CustomAvatar } from '../../ui-kit/small-views';
import { cx } from '../../util/cx';
import type { AdminDashboardLogic, DashboardLogic, StaffDashboardLogic } from '../patterns/dashboard';
import styles from './dashboard.module.css';

/** The icons of the dashboards' tiles: "approval" in its rounded style, the others filled. */
const TILE_ICONS = {
  location_city: materialIcon('location_city', locationCitySvg),
  manage_accounts: materialIcon('manage_accounts', manageAccountsSvg),
  approval: materialIcon('approval', approvalRoundSvg),
  business: materialIcon('business', businessSvg),
  category: materialIcon('category', categorySvg),
  help_center: materialIcon('help_center', helpCenterSvg),
  lock: materialIcon('lock', lockSvg),
  phone_iphone: materialIcon('phone_iphone', phoneIphoneSvg),
  edit: materialIcon('edit', editSvg),
};

const CAMPAIGN = materialIcon('campaign', campaignSvg);

/** A tile of the grid: its title, its icon by name and the route it opens. */
export interface DashboardTile {
  title: string;
  icon: keyof typeof TILE_ICONS;
  route: PlainRoute;
}

/** A tile with its icon that opens a route. */
export function routeTile(title: string, icon: keyof typeof TILE_ICONS, route: PlainRoute): DashboardTile {
  return { title, icon, route };
}

/** A tile as the grid shows it, with what it carries beside its title; its tap goes to the dashboard. */
function tileCard(
  logic: DashboardLogic,
  tile: DashboardTile,
  extra: Omit<Partial<IndexActionCardProps>, 'title' | 'icon' | 'onTap'> = {},
): IndexActionCardProps {
  return {
    title: tile.title,
    icon: <MaterialIcon icon={TILE_ICONS[tile.icon]} />,
    onTap: () => logic.open(tile.route),
    ...extra,
  };
}

const NoticeBell = observer(function NoticeBell({ logic }: { logic: DashboardLogic }) {
  const unread = find(NoticeLogic).unreadNoticeCount;
  return (
    <button
      type="button"
      aria-label="消息通知"
      className={cx('icon-button dashboard-bell', styles.bell)}
      onClick={() => logic.open(Routes.notification)}
    >
      <BellOutline className={styles.barIcon} />
      {unread >= 1 && <span className={cx('dashboard-bell-dot', styles.dot)} />}
    </button>
  );
});

function TitleBar({ logic }: { logic: DashboardLogic }) {
  return (
    <header className={styles.bar}>
      <NoticeBell logic={logic} />
      <button
        type="button"
        aria-label="设置"
        className={cx('icon-button dashboard-setting', styles.setting)}
        onClick={() => logic.open(Routes.setting)}
      >
        <SetOutline className={styles.barIcon} />
      </button>
    </header>
  );
}

/** The news line's speed in CSS pixels per second, the same on every screen width. */
const NEWS_SPEED = 50;

/**
 * The news line: the text and a copy of it, each followed by its blank stretch, slide left by
 * one copy's width per round, so the copy takes the text's place and the rounds join without a
 * pause. It scrolls also when the text fits the bar.
 */
const NewsLine = observer(function NewsLine({ logic }: { logic: DashboardLogic }) {
  const text = useRef<HTMLSpanElement | null>(null);
  const [round, setRound] = useState(0);
  useLayoutEffect(() => {
    const el = text.current;
    if (!el) return;
    // The width changes with the text, the font's arrival and the tab being shown.
    const measure = () => setRound(el.getBoundingClientRect().width);
    const sizes = new ResizeObserver(measure);
    sizes.observe(el);
    measure();
    return () => sizes.disconnect();
  }, []);
  return (
    <div className={cx('dashboard-news', styles.news)}>
      <MaterialIcon icon={CAMPAIGN} className={styles.newsIcon} />
      <div className={styles.newsWindow}>
        <div
          className={cx('dashboard-news-track', styles.newsTrack, round > 0 && styles.newsRunning)}
          // One round moves one copy's width, measured on screen, at the line's speed.
          style={round > 0 ? { animationDuration: `${round / NEWS_SPEED}s` } : undefined}
        >
          <span ref={text} className={cx('dashboard-news-text', styles.newsText)}>
            {logic.state.newsText}
          </span>
          <span aria-hidden className={cx('dashboard-news-text', styles.newsText)}>
            {logic.state.newsText}
          </span>
        </div>
      </div>
    </div>
  );
});

const Banner = observer(function Banner({ logic }: { logic: DashboardLogic }) {
  if (!logic.state.showBanner) return null;
  const images = logic.state.advImages;
  return (
    <div className={cx('dashboard-banner', styles.banner)}>
      <Swiper
        key={images.join('\n')}
        autoplay={false}
        loop={false}
        indicator={() => null}
        className={styles.swiper}
      >
        {images.map((path, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two adverts may share a picture
          <Swiper.Item key={`${i}-${path}`}>
            <button
              type="button"
              className={cx('dashboard-banner-slide', styles.slide)}
              aria-label="广告"
              onClick={() => logic.tapAdv(path)}
            >
              <img src={imageUrl(path)} alt="" className={styles.slidePicture} />
            </button>
          </Swiper.Item>
        ))}
      </Swiper>
      <button
        type="button"
        aria-label="关闭广告"
        className={cx('icon-button', styles.close)}
        onClick={() => logic.closeBanner()}
      >
        <CloseOutline className={styles.closeIcon} />
      </button>
    </div>
  );
});

export function TileGrid({ tiles }: { tiles: IndexActionCardProps[] }) {
  return (
    <div className={cx('dashboard-grid', styles.grid)}>
      {tiles.map((t) => (
        <div key={t.title} className={styles.cell}>
          <IndexActionCard {...t} />
        </div>
      ))}
    </div>
  );
}

/**
 * The dashboard page: title bar with the bell and the settings icon, then the greeting, the
 * news line, the carousel and the tile grid in one scrolling body.
 */
export function DashboardPage(props: {
  logic: DashboardLogic;
  greeting: ReactNode;
  tiles: ReactNode;
  gapBelowGrid?: boolean;
  testId: string;
}) {
  const { logic } = props;
  useEffect(() => logic.onShown(), [logic]);
  return (
    <div className={cx('dashboard', layout.background)} data-testid={props.testId}>
      <TitleBar logic={logic} />
      <div className={layout.scroll}>
        <PullToRefresh onRefresh={async () => logic.pullRefresh()}>
          <div className={props.gapBelowGrid ? styles.bodyWithGap : styles.body}>
            <div className={styles.head}>
              <div className={styles.greetingBox}>{props.greeting}</div>
              <div className={styles.avatar}>
                <CustomAvatar />
              </div>
            </div>
            <div className={styles.gap48} />
            <NewsLine logic={logic} />
            <Banner logic={logic} />
            <div className={styles.gap36} />
            <div className={styles.rule} />
            <div className={styles.gap36} />
            {props.tiles}
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}

const AdminGreeting = observer(function AdminGreeting({ logic }: { logic: AdminDashboardLogic }) {
  const company = find(UserLogic).company;
  return (
    <div className="dashboard-greeting">
      <div className={styles.greeting}>您好，{company.name ?? ''}</div>
      <div className={styles.figures}>与您合作的单位{logic.state.coopingCount}家</div>
    </div>
  );
});

/** The tiles every administrator dashboard starts with, then its own, then "帮助中心". */
const AdminTiles = observer(function AdminTiles(props: {
  logic: AdminDashboardLogic;
  coopApplyTitle: string;
  extra: DashboardTile[];
}) {
  const { logic } = props;
  const s = logic.state;
  const company = find(UserLogic).company;
  const tiles = [
    tileCard(logic, routeTile('公司简介', 'location_city', Routes.companyUpdate), {
      showAuditMark: true,
      auditStatus: company.auditStatus ?? 0,
    }),
    tileCard(logic, routeTile('员工管理', 'manage_accounts', Routes.staff), { count: s.memberPendingCount }),
    tileCard(logic, routeTile(props.coopApplyTitle, 'approval', Routes.cooperationApply), {
      count: s.coopApplyAuditingCnt,
    }),
    ...props.extra.map((tile) => tileCard(logic, tile)),
    tileCard(logic, HELP_TILE),
  ];
  return <TileGrid tiles={tiles} />;
});

export const HELP_TILE: DashboardTile = routeTile('帮助中心', 'help_center', Routes.settingHelp);

/** An administrator's dashboard: the company's greeting and figures, and its entry grid. */
export function AdminDashboardPage(props: {
  logic: AdminDashboardLogic;
  coopApplyTitle: string;
  extraTiles: DashboardTile[];
  gapBelowGrid?: boolean;
  testId: string;
}) {
  return (
    <DashboardPage
      logic={props.logic}
      testId={props.testId}
      gapBelowGrid={props.gapBelowGrid}
      greeting={<AdminGreeting logic={props.logic} />}
      tiles={
        <AdminTiles logic={props.logic} coopApplyTitle={props.coopApplyTitle} extra={props.extraTiles} />
      }
    />
  );
}

const StaffGreeting = observer(function StaffGreeting() {
  const user = find(UserLogic).user;
  return (
    <div className={cx('dashboard-greeting', styles.greeting)}>您好，{user.name ?? user.nickname ?? ''}</div>
  );
});

const STAFF_TILES: DashboardTile[] = [
  routeTile('账号与安全', 'lock', Routes.settingPassword),
  routeTile('变更手机', 'phone_iphone', Routes.settingPhone),
  routeTile('修改群昵称', 'edit', Routes.settingNickname),
  HELP_TILE,
];

/** A staff member's dashboard: the greeting by name and the four account entries. */
export function StaffDashboardPage(props: {
  logic: StaffDashboardLogic;
  gapBelowGrid?: boolean;
  testId: string;
}) {
  return (
    <DashboardPage
      logic={props.logic}
      testId={props.testId}
      gapBelowGrid={props.gapBelowGrid}
      greeting={<StaffGreeting />}
      tiles={<TileGrid tiles={STAFF_TILES.map((tile) => tileCard(props.logic, tile))} />}
    />
  );
}
