import { Swiper } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { navigator } from '../../../core/navigator';
import { put } from '../../../core/registry';
import { rpx } from '../../../core/units';
import type { ProjectImageModel, ProjectLayoutModel } from '../../../model/project-content';
import type { ProjectArgs } from '../../../router/route-map';
import { Routes } from '../../../router/route-map';
import { imageUrl } from '../../../service/upload-service';
import { color, radius } from '../../../theme/tokens';
import { doubleText, tenThousandsText } from '../../../util/numbers';
import { AppBar, PageScaffold } from '../../../widgets/app-bar';
import { CustomLoading, FadeInImage } from '../../../widgets/small-views';
import { ProjectDetailLogic } from './logic';
import { ProjectDetailState } from './state';
import { heading, LabelValueRow, LayoutNameLine, MoreLink, NameLine } from './views';

const RATIO: [number, number] = [13, 35];
/** (screen − 72) / 2 design units: two cards side by side within the page margins. */
const LAYOUT_CARD_WIDTH = rpx(339);

/** Our own navigation arrow, turned to point up and right. */
function NavigationIcon() {
  return (
    <svg
      viewBox="0 0 24 24"
      width={rpx(48)}
      height={rpx(48)}
      aria-hidden
      style={{ transform: 'rotate(45deg)' }}
    >
      <polygon points="12,2 20,21 12,17 4,21" fill={color.brand} />
    </svg>
  );
}

const Carousel = observer(function Carousel({ images }: { images: readonly ProjectImageModel[] }) {
  if (images.length === 0) {
    return (
      <div style={{ height: rpx(420), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CustomLoading />
      </div>
    );
  }
  return (
    <Swiper autoplay loop style={{ height: rpx(420) }} className="project-carousel">
      {images.map((image) => (
        <Swiper.Item key={image.id ?? image.uploadPath}>
          <img
            src={image.uploadPath ? imageUrl(image.uploadPath) : ''}
            alt=""
            style={{ width: '100%', height: rpx(420), objectFit: 'cover', display: 'block' }}
          />
        </Swiper.Item>
      ))}
    </Swiper>
  );
});

function openLayout(layout: ProjectLayoutModel): void {
  if (layout.id !== null) void navigator.toNamed(Routes.projectDetailLayoutDetail, { layoutId: layout.id });
}

/** The price line of a recommended layout: "一房一价", or the estimate per unit. */
function layoutPriceText(layout: ProjectLayoutModel): string {
  if (layout.isCustomizePrice === 1) return '一房一价';
  return `约${tenThousandsText(layout.area, layout.price)}万元/套`;
}

function LayoutCard({ layout }: { layout: ProjectLayoutModel }) {
  return (
    <div
      className="project-layout-card"
      role="button"
      tabIndex={0}
      aria-label={layout.name ?? ''}
      onClick={() => openLayout(layout)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') openLayout(layout);
      }}
      style={{
        width: LAYOUT_CARD_WIDTH,
        borderRadius: radius.md,
        overflow: 'hidden',
        background: color.surface,
        boxShadow: `0 2px 8px ${color.shadowSoft}`,
      }}
    >
      <FadeInImage
        url={layout.coverUploadPath ? imageUrl(layout.coverUploadPath) : ''}
        width="100%"
        height={rpx(240)}
      />
      <div style={{ padding: rpx(16), display: 'flex', flexDirection: 'column', gap: rpx(8) }}>
        <LayoutNameLine name={layout.name} saleStatus={layout.saleStatus} size={30} />

        <span style={{ fontSize: rpx(24), color: color.textWeak }}>{doubleText(layout.area ?? 0)}㎡</span>
        <span style={{ fontSize: rpx(26), color: color.brand }}>{layoutPriceText(layout)}</span>
      </div>
    </div>
  );
}

function ImageCard({ image }: { image: ProjectImageModel }) {
  return (
    <div className="project-image-card" style={{ width: rpx(678) }}>
      <span style={{ display: 'block', borderRadius: radius.md, overflow: 'hidden', lineHeight: 0 }}>
        <FadeInImage
          url={image.uploadPath ? imageUrl(image.uploadPath) : ''}
          width="100%"
          height={rpx(360)}
        />
      </span>
      <div style={{ fontSize: rpx(28), color: color.text, marginTop: rpx(12) }}>{image.category ?? ''}</div>
    </div>
  );
}

const InfoCard = observer(function InfoCard({ logic }: { logic: ProjectDetailLogic }) {
  const s = logic.state;
  // Both actions need the record: until it has come they take no taps.
  const project = s.project;
  const ready = project !== null;
  return (
    <section className="project-info-card" style={{ display: 'flex', flexDirection: 'column', gap: rpx(16) }}>
      <NameLine name={s.name} />
      <LabelValueRow label="参考价格" value={`${doubleText(s.price)}元/平方起`} ratio={RATIO} />
      <LabelValueRow label="开发商" value={s.estate} ratio={RATIO} />
      <LabelValueRow label="交付标准" value={s.deliveryStandard} ratio={RATIO} />
      <LabelValueRow label="交付时间" value={s.deliveryTime} ratio={RATIO} />
      <LabelValueRow
        label="项目地址"
        value={s.address}
        ratio={RATIO}
        after={
          <button
            type="button"
            aria-label="导航"
            aria-disabled={!ready}
            className="icon-button"
            onClick={ready ? () => logic.tapMap() : undefined}
            style={{ border: 'none', background: 'none', padding: 0, flexShrink: 0 }}
          >
            <NavigationIcon />
          </button>
        }
      />
      <button
        type="button"
        aria-disabled={!ready}
        onClick={project ? () => void navigator.toNamed(Routes.projectDetailInfo, { project }) : undefined}
        style={{
          alignSelf: 'flex-start',
          border: 'none',
          background: 'none',
          padding: 0,
          color: color.brand,
          fontSize: rpx(26),
        }}
      >
        查看更多项目信息
      </button>
    </section>
  );
});

const Layouts = observer(function Layouts({ logic }: { logic: ProjectDetailLogic }) {
  const s = logic.state;
  const [first, second] = s.layouts;
  return (
    <section>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={heading}>推荐户型</span>
        <MoreLink
          onTap={() => void navigator.toNamed(Routes.projectDetailLayout, { projectId: s.projectId })}
        />
      </div>
      <div
        className="project-layout-row"
        style={{ display: 'flex', justifyContent: 'space-between', marginTop: rpx(24) }}
      >
        {first && <LayoutCard layout={first} />}
        {second && <LayoutCard layout={second} />}
      </div>
    </section>
  );
});

const Album = observer(function Album({ logic }: { logic: ProjectDetailLogic }) {
  const s = logic.state;
  const first = s.imageList[0];
  return (
    <section className="project-album">
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={heading}>项目图册</span>
        <MoreLink
          onTap={() => void navigator.toNamed(Routes.projectDetailImage, { projectId: s.projectId })}
        />
      </div>
      <div style={{ marginTop: rpx(24) }}>{first && <ImageCard image={first} />}</div>
    </section>
  );
});

const Title = observer(function Title({ state }: { state: ProjectDetailState }) {
  return <>{state.name}</>;
});

const Images = observer(function Images({ state }: { state: ProjectDetailState }) {
  return <Carousel images={state.imageList} />;
});

export function ProjectDetailPage({ logic }: { logic: ProjectDetailLogic }) {
  return (
    <PageScaffold appBar={<AppBar back title={<Title state={logic.state} />} />}>
      <Images state={logic.state} />
      <div style={{ padding: rpx(36), display: 'flex', flexDirection: 'column', gap: rpx(48) }}>
        <InfoCard logic={logic} />
        <Layouts logic={logic} />
        <Album logic={logic} />
      </div>
    </PageScaffold>
  );
}

export function buildProjectDetailPage({ projectId }: ProjectArgs) {
  const logic = put(new ProjectDetailLogic(new ProjectDetailState(projectId)));
  return <ProjectDetailPage logic={logic} />;
}
