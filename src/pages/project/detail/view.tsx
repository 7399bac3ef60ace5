/*
 * Draws the project page: carousel, info card, two recommended layouts and the album's first
 * picture. `ProjectDetailPage` reads no changing state itself; the title, carousel, info card,
 * layouts and album are separate observers, so a reply redraws just the sections that use its
 * data. Taps go to the logic, which decides where they lead. Picture paths are kept as the server
 * sent them, so they are turned into addresses here at the point of use.
 */
import { Swiper } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import type { ProjectImageModel, ProjectLayoutModel } from '../../../model/project-content';
import type { ProjectArgs } from '../../../routes/route-map';
import { imageUrl } from '../../../service/upload-service';
import { color } from '../../../theme/tokens';
import { AppBar, PageScaffold } from '../../../ui-kit/app-bar';
import { CustomLoading, FadeInImage } from '../../../ui-kit/small-views';
import { cx } from '../../../util/cx';
import { doubleText, tenThousandsText } from '../../../util/numbers';
import { ProjectDetailLogic } from './logic';
import { ProjectDetailState } from './state';
import styles from './view.module.css';
import { heading, LabelValueRow, LayoutNameLine, MoreLink, NameLine } from './views';

/**
 * One ratio for all label rows of the info card, so that their columns line up.
 */
const RATIO = '13:35';

/** Our own navigation arrow, turned to point up and right. */
function NavigationIcon() {
  // Hidden from screen readers because the button around it carries the label "导航". The shape is
  // an upright arrow with its tip at the top centre and a notch in its base; the style class does
  // the turning.
  return (
    <svg viewBox="0 0 24 24" aria-hidden className={styles.navigation}>
      <polygon points="12,2 20,21 12,17 4,21" fill={color.brand} />
    </svg>
  );
}

const Carousel = observer(function Carousel({ images }: { images: readonly ProjectImageModel[] }) {
  // An empty list draws the loader. This also keeps the `Swiper` from being created before there
  // are slides for it.
  if (images.length === 0) {
    return (
      <div className={styles.loading}>
        <CustomLoading />
      </div>
    );
  }
  // Slides are keyed by id, or by path when there is no id. An image without a path keeps its
  // slide, with an empty source.
  return (
    <Swiper autoplay loop className={cx('project-carousel', styles.carousel)}>
      {images.map((image) => (
        <Swiper.Item key={image.id ?? image.uploadPath}>
          <img src={image.uploadPath ? imageUrl(image.uploadPath) : ''} alt="" className={styles.slide} />
        </Swiper.Item>
      ))}
    </Swiper>
  );
});

/** The price line of a recommended layout: "一房一价", or the estimate per unit. */
function layoutPriceText(layout: ProjectLayoutModel): string {
  // A layout priced per unit has no common estimate, so the flag is tested first; values other
  // than 1, null included, fall through to the estimate.
  if (layout.isCustomizePrice === 1) return '一房一价';
  return `约${tenThousandsText(layout.area, layout.price)}万元/套`;
}

function LayoutCard({ layout, onTap }: { layout: ProjectLayoutModel; onTap: () => void }) {
  // A `div` in the button role: `tabIndex` makes it reachable by keyboard, and the key handler
  // supplies the Enter press a real button would handle itself.
  return (
    <div
      className={cx('project-layout-card', styles.layoutCard)}
      role="button"
      tabIndex={0}
      aria-label={layout.name ?? ''}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onTap();
      }}
    >
      <FadeInImage
        url={layout.coverUploadPath ? imageUrl(layout.coverUploadPath) : ''}
        className={styles.layoutPicture}
      />
      <div className={styles.layoutText}>
        <LayoutNameLine name={layout.name} saleStatus={layout.saleStatus} size={30} />

        <span className={styles.area}>{doubleText(layout.area ?? 0)}㎡</span>
        <span className={styles.price}>{layoutPriceText(layout)}</span>
      </div>
    </div>
  );
}

function ImageCard({ image }: { image: ProjectImageModel }) {
  // Has no tap of its own; the album is opened from the link in the section's head.
  return (
    <div className={cx('project-image-card', styles.imageCard)}>
      <span className={styles.imageFrame}>
        <FadeInImage
          url={image.uploadPath ? imageUrl(image.uploadPath) : ''}
          className={styles.imagePicture}
        />
      </span>
      <div className={styles.category}>{image.category ?? ''}</div>
    </div>
  );
}

const InfoCard = observer(function InfoCard({ logic }: { logic: ProjectDetailLogic }) {
  const s = logic.state;
  // Both actions need the record: until it has come they take no taps.
  const project = s.project;
  // Until the record is there, the buttons are marked with `aria-disabled` and have no handler,
  // instead of being `disabled`, so they can still take focus and be announced.
  const ready = project !== null;
  // The rows are drawn from the start with the state's defaults, so the price line shows the text
  // for 0 until the record replaces it.
  return (
    <section className={cx('project-info-card', styles.info)}>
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
            className={cx('icon-button', styles.navigate)}
            onClick={ready ? () => logic.tapMap() : undefined}
          >
            <NavigationIcon />
          </button>
        }
      />
      <button
        type="button"
        aria-disabled={!ready}
        onClick={ready ? () => logic.openInfo() : undefined}
        className={styles.more}
      >
        查看更多项目信息
      </button>
    </section>
  );
});

const Layouts = observer(function Layouts({ logic }: { logic: ProjectDetailLogic }) {
  const s = logic.state;
  // Shows at most two layouts in the server's order: with five loaded, the other three are reached
  // through the link in the head. With fewer than two, the missing ones are undefined and the
  // tests below skip their cards.
  const [first, second] = s.layouts;
  return (
    <section>
      <div className={styles.sectionHead}>
        <span className={heading}>推荐户型</span>
        <MoreLink onTap={() => logic.openLayouts()} />
      </div>
      <div className={cx('project-layout-row', styles.layouts)}>
        {first && <LayoutCard layout={first} onTap={() => logic.openLayout(first)} />}
        {second && <LayoutCard layout={second} onTap={() => logic.openLayout(second)} />}
      </div>
    </section>
  );
});

const Album = observer(function Album({ logic }: { logic: ProjectDetailLogic }) {
  const s = logic.state;
  // The same list feeds the carousel, so this card repeats its first picture. It is undefined
  // while the list is empty, which leaves the section with its head alone.
  const first = s.imageList[0];
  return (
    <section className="project-album">
      <div className={styles.sectionHead}>
        <span className={heading}>项目图册</span>
        <MoreLink onTap={() => logic.openImages()} />
      </div>
      <div className={styles.album}>{first && <ImageCard image={first} />}</div>
    </section>
  );
});

/**
 * Reads the name in a component of its own, so that its arrival redraws the title and not the
 * whole page.
 */
const Title = observer(function Title({ state }: { state: ProjectDetailState }) {
  return <>{state.name}</>;
});

const Images = observer(function Images({ state }: { state: ProjectDetailState }) {
  // `imageList` has to be read here, inside an observer: `Carousel` receives a plain array, which
  // carries no tracking itself.
  return <Carousel images={state.imageList} />;
});

export function ProjectDetailPage({ logic }: { logic: ProjectDetailLogic }) {
  return (
    <PageScaffold appBar={<AppBar back title={<Title state={logic.state} />} />}>
      <Images state={logic.state} />
      <div className={styles.body}>
        <InfoCard logic={logic} />
        <Layouts logic={logic} />
        <Album logic={logic} />
      </div>
    </PageScaffold>
  );
}

export function buildProjectDetailPage({ projectId }: ProjectArgs) {
  // The state is created empty apart from the project id; the logic's loads fill in the rest.
  const logic = put(new ProjectDetailLogic(new ProjectDetailState(projectId)));
  return <ProjectDetailPage logic={logic} />;
}
