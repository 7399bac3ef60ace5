import { RightOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { navigator } from '../../core/navigator';
import { rpx } from '../../core/units';
import { Routes } from '../../router/route-map';
import { imageUrl } from '../../service/upload-service';
import { color, font, radius } from '../../theme/tokens';
import { AppBar } from '../../widgets/app-bar';
import { FadeInImage } from '../../widgets/small-views';
import type { PagedList } from '../patterns/paged-list';
import { PagedListView } from './paged-list-view';

/** A project without a cover shows the client's own picture. */
export const NO_PROJECT_COVER = 'assets/images/placeholder.png';

export const cardStyle: CSSProperties = {
  background: color.surface,
  borderRadius: radius.md,
  marginBottom: rpx(24),
  overflow: 'hidden',
  cursor: 'pointer',
};

export const lineStyle: CSSProperties = { fontSize: font.md, color: color.textSecondary, marginTop: rpx(12) };

/** The whole card is one tap target. */
export function Tappable(props: {
  onTap: () => void;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      className={props.className}
      onClick={props.onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter') props.onTap();
      }}
      style={props.style}
    >
      {props.children}
    </div>
  );
}

export function ForwardArrow() {
  return <RightOutline fontSize={rpx(36)} color={color.textWeak} style={{ flexShrink: 0 }} />;
}

/** A project card with lines of text and the forward arrow; the first line is emphasised. */
export function ProjectTextCard(props: { title: string; lines?: ReactNode[]; onTap: () => void }) {
  return (
    <Tappable onTap={props.onTap} className="project-card" style={{ ...cardStyle, padding: rpx(30) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: rpx(20) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            className="project-card-name"
            style={{ fontSize: font.lg, fontWeight: 600, color: color.text }}
          >
            {props.title}
          </div>
          {props.lines?.map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines of a card are fixed
            <div key={i} style={lineStyle}>
              {line}
            </div>
          ))}
        </div>
        <ForwardArrow />
      </div>
    </Tappable>
  );
}

/** A project card with the cover across its width, the name and "项目详情". */
export function ProjectPictureCard(props: { coverPath: string | null; name: string; onTap: () => void }) {
  const cover = props.coverPath ? imageUrl(props.coverPath) : null;
  return (
    <Tappable onTap={props.onTap} className="project-card" style={cardStyle}>
      <div
        style={{
          height: rpx(360),
          overflow: 'hidden',
          borderTopLeftRadius: radius.md,
          borderTopRightRadius: radius.md,
        }}
      >
        {cover ? (
          <FadeInImage url={cover} width="100%" height="100%" />
        ) : (
          <img
            src={NO_PROJECT_COVER}
            alt=""
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${rpx(24)} ${rpx(30)}`, gap: rpx(16) }}>
        <span
          className="project-card-name"
          style={{ flex: 1, minWidth: 0, fontSize: font.lg, color: color.text }}
        >
          {props.name}
        </span>
        <span style={{ fontSize: font.sm, color: color.textWeak }}>项目详情</span>
        <ForwardArrow />
      </div>
    </Tappable>
  );
}

/** A desk: its title bar, the paged list of cards, and an optional bottom part. */
export function DeskPage<T>(props: {
  title: string;
  list: PagedList<T>;
  keyOf: (row: T) => string | number;
  card: (row: T) => ReactNode;
  actions?: ReactNode;
  bottom?: ReactNode;
  onRefresh?: () => Promise<unknown>;
  testId: string;
}) {
  return (
    <div
      className="desk-page"
      data-testid={props.testId}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: color.background }}
    >
      <AppBar title={props.title} actions={props.actions} />
      <div style={{ flex: 1, minHeight: 0, padding: `${rpx(24)} ${rpx(26)} 0` }}>
        <PagedListView
          list={props.list}
          keyOf={props.keyOf}
          row={(r) => props.card(r)}
          onRefresh={props.onRefresh}
          onEmptyTap={props.onRefresh ? () => void props.onRefresh?.() : undefined}
          testId={`${props.testId}-list`}
        />
      </div>
      {props.bottom}
    </div>
  );
}

/** The rows of the two staff desks that show cooperations as pictures. */
interface CooperationPicture {
  id: number;
  projectId: number;
  projectName: string;
  projectCoverUploadPath: string;
}

/** A staff desk "项目": picture cards that open the read-only project profile. */
export function PictureDeskPage<T extends CooperationPicture>(props: { list: PagedList<T>; testId: string }) {
  return (
    <DeskPage
      title="项目"
      testId={props.testId}
      list={props.list}
      keyOf={(p) => p.id}
      card={(p) => (
        <ProjectPictureCard
          coverPath={p.projectCoverUploadPath}
          name={p.projectName}
          onTap={() => void navigator.toNamed(Routes.projectDetail, { projectId: p.projectId })}
        />
      )}
    />
  );
}
