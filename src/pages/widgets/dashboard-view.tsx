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
import { rpx } from '../../core/units';
import { NoticeLogic } from '../../logics/notice-logic';
import { UserLogic } from '../../logics/user-logic';
import { type PlainRoute, Routes } from '../../router/route-map';
import { imageUrl } from '../../service/upload-service';
import { color, font, radius } from '../../theme/tokens';
import { IndexActionCard, type IndexActionCardProps } from '../../widgets/index-action-card';
import { CustomAvatar } from '../../widgets/small-views';
import {
  ADV_PLACEHOLDER,
  type AdminDashboardLogic,
  type DashboardLogic,
  type StaffDashboardLogic,
} from '../patterns/dashboard';

export type DashboardTile = IndexActionCardProps;

/** Opens a route from a tile; the result is not used and nothing reloads on return. */
export function openRoute(name: PlainRoute): () => void {
  return () => void navigator.toNamed(name);
}

const NoticeBell = observer(function NoticeBell() {
  const unread = find(NoticeLogic).unreadNoticeCount;
  return (
    <button
      type="button"
      aria-label="消息通知"
      className="icon-button dashboard-bell"
      onClick={openRoute(Routes.notification)}
      style={{ position: 'relative', border: 'none', background: 'none', padding: 0 }}
    >
      <BellOutline fontSize={rpx(44)} color={color.text} />
      {unread >= 1 && (
        <span
          className="dashboard-bell-dot"
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: rpx(14),
            height: rpx(14),
            borderRadius: radius.round,
            background: color.brand,
          }}
        />
      )}
    </button>
  );
});

function TitleBar() {
  return (
    <header
      style={{
        height: rpx(96),
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: rpx(30),
        padding: `0 ${rpx(30)}`,
        background: color.background,
      }}
    >
      <NoticeBell />
      <button
        type="button"
        aria-label="设置"
        className="icon-button dashboard-setting"
        onClick={openRoute(Routes.setting)}
        style={{ border: 'none', background: 'none', padding: 0 }}
      >
        <SetOutline fontSize={rpx(44)} color={color.text} />
      </button>
    </header>
  );
}

const NewsLine = observer(function NewsLine({ logic }: { logic: DashboardLogic }) {
  return (
    <NoticeBar
      className="dashboard-news"
      content={logic.newsText}
      speed={50}
      delay={0}
      shape="rounded"
      bordered={false}
      icon={<SoundOutline fontSize={rpx(36)} />}
      style={{
        '--height': rpx(64),
        '--background-color': color.textWeak,
        '--text-color': color.textInverse,
        '--font-size': font.sm,
        '--icon-font-size': rpx(36),
        borderRadius: radius.md,
      }}
    />
  );
});

const Banner = observer(function Banner({ logic }: { logic: DashboardLogic }) {
  if (!logic.showBanner) return null;
  const images = logic.advImages;
  return (
    <div
      className="dashboard-banner"
      style={{ position: 'relative', marginTop: rpx(36), height: rpx(360), borderRadius: radius.md }}
    >
      <Swiper
        key={images.join('\n')}
        autoplay={false}
        loop={false}
        indicator={() => null}
        style={{ height: '100%', borderRadius: radius.md }}
      >
        {images.map((path, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two adverts may share a picture
          <Swiper.Item key={`${i}-${path}`}>
            <button
              type="button"
              className="dashboard-banner-slide"
              aria-label="广告"
              onClick={() => logic.tapAdv(path)}
              style={{ width: '100%', height: rpx(360), border: 'none', padding: 0, background: 'none' }}
            >
              <img
                src={path === ADV_PLACEHOLDER ? path : imageUrl(path)}
                alt=""
                style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
              />
            </button>
          </Swiper.Item>
        ))}
      </Swiper>
      <button
        type="button"
        aria-label="关闭广告"
        className="icon-button"
        onClick={() => logic.closeBanner()}
        style={{ position: 'absolute', top: rpx(16), right: rpx(16), border: 'none', background: 'none' }}
      >
        <CloseOutline fontSize={rpx(32)} color={color.textInverse} />
      </button>
    </div>
  );
});

export function TileGrid({ tiles }: { tiles: DashboardTile[] }) {
  return (
    <div className="dashboard-grid" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: rpx(26) }}>
      {tiles.map((t) => (
        <div key={t.title} style={{ aspectRatio: '1.36', display: 'grid' }}>
          <IndexActionCard {...t} />
        </div>
      ))}
    </div>
  );
}

export const greetingStyle = { fontSize: font.xl, color: color.text, paddingLeft: rpx(26) } as const;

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
    <div
      className="dashboard"
      data-testid={props.testId}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: color.background }}
    >
      <TitleBar />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PullToRefresh onRefresh={async () => logic.pullRefresh()}>
          <div
            style={{
              padding: `${rpx(48)} ${rpx(26)} ${props.gapBelowGrid ? rpx(36) : 0}`,
              minHeight: '100%',
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <div style={{ minWidth: 0 }}>{props.greeting}</div>
              <div style={{ marginRight: rpx(36), flexShrink: 0 }}>
                <CustomAvatar />
              </div>
            </div>
            <div style={{ height: rpx(48) }} />
            <NewsLine logic={logic} />
            <Banner logic={logic} />
            <div style={{ height: rpx(36) }} />
            <div style={{ height: 1, background: color.divider }} />
            <div style={{ height: rpx(36) }} />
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
      <div style={greetingStyle}>您好，{company.name ?? ''}</div>
      <div style={{ marginTop: rpx(19), paddingLeft: rpx(26), fontSize: font.xs, color: color.textWeak }}>
        与您合作的单位{logic.coopingCount}家
      </div>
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
    <div className="dashboard-greeting" style={greetingStyle}>
      您好，{user.name ?? user.nickname ?? ''}
    </div>
  );
});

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
