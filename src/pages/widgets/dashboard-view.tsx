/*
 * Draws the home dashboard for administrators and for staff on one common frame. Each variant
 * hands DashboardPage a finished greeting and tile grid, and the frame sets them around the news
 * line and the advert carousel. The frame itself observes nothing: small observer components read
 * the dashboard's logic, or the user and notice logics found in the registry, so a change redraws
 * the part that shows it. Tile and title bar taps navigate through openRoute, while advert taps
 * and closing the banner go to the logic.
 */
import { NoticeBar, PullToRefresh, Swiper } from 'antd-mobile';
import {
  BellOutline,
  CheckShieldOutline,
  CloseOutline,
  EditSOutline,
  LockOutline,
  PhoneFill,
  QuestionCircleOutline,
  SetOutline,
  ShopbagOutline,
  SoundOutline,
  TeamOutline,
} from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { navigator } from '../../core/navigator';
import { find } from '../../core/registry';
import { NoticeLogic } from '../../logics/notice-logic';
import { UserLogic } from '../../logics/user-logic';
import { type PlainRoute, Routes } from '../../routes/route-map';
import { imageUrl } from '../../service/upload-service';
import { IndexActionCard, type IndexActionCardProps } from '../../ui-kit/index-action-card';
import layout from '../../ui-kit/layout.module.css';
import { CustomAvatar } from '../../ui-kit/small-views';
import { cx } from '../../util/cx';
import type { AdminDashboardLogic, DashboardLogic, StaffDashboardLogic } from '../patterns/dashboard';
import styles from './dashboard-view.module.css';

/**
 * Tiles are spread straight into IndexActionCard, so the card's props are the tile format.
 */
export type DashboardTile = IndexActionCardProps;

/** Opens a route from a tile; the result is not used and nothing reloads on return. */
export function openRoute(name: PlainRoute): () => void {
  // Returns a handler and does not navigate yet. This lets the tile constants below call it while
  // the module loads; the navigator is first touched on the tap.
  return () => void navigator.toNamed(name);
}

const NoticeBell = observer(function NoticeBell() {
  // The number itself is not shown: 0 hides the dot, and 1 or 25 give the same dot.
  const unread = find(NoticeLogic).unreadNoticeCount;
  return (
    <button
      type="button"
      aria-label="消息通知"
      className={cx('icon-button dashboard-bell', styles.bell)}
      onClick={openRoute(Routes.notification)}
    >
      <BellOutline className={styles.barIcon} />
      {unread >= 1 && <span className={cx('dashboard-bell-dot', styles.dot)} />}
    </button>
  );
});

function TitleBar() {
  return (
    <header className={styles.bar}>
      <NoticeBell />
      <button
        type="button"
        aria-label="设置"
        className={cx('icon-button dashboard-setting', styles.setting)}
        onClick={openRoute(Routes.setting)}
      >
        <SetOutline className={styles.barIcon} />
      </button>
    </header>
  );
}

/**
 * Observes newsText apart from the page, so new text redraws the notice bar and not the tiles or
 * the carousel.
 */
const NewsLine = observer(function NewsLine({ logic }: { logic: DashboardLogic }) {
  return (
    <NoticeBar
      className={cx('dashboard-news', styles.news)}
      content={logic.newsText}
      speed={50}
      delay={0}
      shape="rounded"
      bordered={false}
      icon={<SoundOutline className={styles.newsIcon} />}
    />
  );
});

const Banner = observer(function Banner({ logic }: { logic: DashboardLogic }) {
  // Returning null takes the close button away together with the slides, so the banner leaves no
  // empty box.
  if (!logic.showBanner) return null;
  // The joined paths serve as the Swiper's key: when ['a', 'b'] becomes ['a', 'c'], the key
  // changes and the Swiper is mounted anew, back at its first slide instead of at an index from
  // the old list. An equal list keeps the key and the current slide. Inside, the index is part of
  // each slide's key, so a picture used twice gives "0-a" and "1-a". The logic gets the path as
  // stored; imageUrl is applied just for display.
  const images = logic.advImages;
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

/**
 * The title is the React key, so titles within one grid have to differ. An extra administrator
 * tile must not repeat a built-in title such as "员工管理".
 */
export function TileGrid({ tiles }: { tiles: DashboardTile[] }) {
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
  // Runs after the first render and again if another logic is passed, not on every redraw. Because
  // the arrow returns the call's result, a function returned by onShown would become the effect's
  // cleanup.
  useEffect(() => logic.onShown(), [logic]);
  // The title bar stands outside the scrolling body, so it stays in place while the content
  // scrolls or is pulled. The async wrapper gives PullToRefresh a promise, which keeps the loading
  // state up until pullRefresh has settled.
  return (
    <div className={cx('dashboard', layout.background)} data-testid={props.testId}>
      <TitleBar />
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

/**
 * Watches two sources, the company in UserLogic and the count in the dashboard's logic, and
 * redraws when either changes.
 */
const AdminGreeting = observer(function AdminGreeting({ logic }: { logic: AdminDashboardLogic }) {
  const company = find(UserLogic).company;
  return (
    <div className="dashboard-greeting">
      <div className={styles.greeting}>您好，{company.name ?? ''}</div>
      <div className={styles.figures}>与您合作的单位{logic.coopingCount}家</div>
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
  const company = find(UserLogic).company;
  // Built on each render so that the counts and the audit status are current. With two extra tiles
  // the grid holds 3 + 2 + 1 = 6, the help tile last. A company without an audit status is passed
  // on as 0.
  const tiles: DashboardTile[] = [
    {
      title: '公司简介',
      icon: <ShopbagOutline />,
      onTap: openRoute(Routes.companyUpdate),
      showAuditMark: true,
      auditStatus: company.auditStatus ?? 0,
    },
    {
      title: '员工管理',
      icon: <TeamOutline />,
      onTap: openRoute(Routes.staff),
      count: logic.memberPendingCount,
    },
    {
      title: props.coopApplyTitle,
      icon: <CheckShieldOutline />,
      onTap: openRoute(Routes.cooperationApply),
      count: logic.coopApplyAuditingCnt,
    },
    ...props.extra,
    HELP_TILE,
  ];
  return <TileGrid tiles={tiles} />;
});

/**
 * Must stay above STAFF_TILES, which reads it while the module loads. AdminTiles may stand before
 * it because it reads the constant at render time.
 */
export const HELP_TILE: DashboardTile = {
  title: '帮助中心',
  icon: <QuestionCircleOutline />,
  onTap: openRoute(Routes.settingHelp),
};

/** An administrator's dashboard: the company's greeting and figures, and its entry grid. */
export function AdminDashboardPage(props: {
  logic: AdminDashboardLogic;
  coopApplyTitle: string;
  extraTiles: DashboardTile[];
  gapBelowGrid?: boolean;
  testId: string;
}) {
  // The same logic goes to the frame, the greeting and the tiles, so a pull refreshes the object
  // whose figures they show.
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

/**
 * Takes no logic, since it needs just the signed-in user. The nickname stands in for a null or
 * undefined name: no name and nickname "Li" give "您好，Li".
 */
const StaffGreeting = observer(function StaffGreeting() {
  const user = find(UserLogic).user;
  return (
    <div className={cx('dashboard-greeting', styles.greeting)}>您好，{user.name ?? user.nickname ?? ''}</div>
  );
});

/**
 * A constant suffices because these entries carry no counts or status, unlike the administrator's
 * tiles, which are rebuilt from live data.
 */
const STAFF_TILES: DashboardTile[] = [
  { title: '账号与安全', icon: <LockOutline />, onTap: openRoute(Routes.settingPassword) },
  { title: '变更手机', icon: <PhoneFill />, onTap: openRoute(Routes.settingPhone) },
  { title: '修改群昵称', icon: <EditSOutline />, onTap: openRoute(Routes.settingNickname) },
  HELP_TILE,
];

/** A staff member's dashboard: the greeting by name and the four account entries. */
export function StaffDashboardPage(props: {
  logic: StaffDashboardLogic;
  gapBelowGrid?: boolean;
  testId: string;
}) {
  // The logic goes to the frame alone here, as neither the greeting nor the tiles read from it.
  return (
    <DashboardPage
      logic={props.logic}
      testId={props.testId}
      gapBelowGrid={props.gapBelowGrid}
      greeting={<StaffGreeting />}
      tiles={<TileGrid tiles={STAFF_TILES} />}
    />
  );
}
