/*
 * Draws one layout's own page: picture, name line, badges, prices and introduction. The builder
 * creates the state from the route's `layoutId`, the logic fills it, and `Body` observes it and
 * redraws when the layout arrives. Tapping the picture opens the same address in the image viewer.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../../../core/registry';
import type { ArgsOf, Routes } from '../../../../../routes/route-map';
import { AppBar, PageScaffold } from '../../../../../ui-kit/app-bar';
import { openImageViewer } from '../../../../../ui-kit/image-helpers';
import { networkImage } from '../../../../../util/custom-image';
import { cx } from '../../../../../util/cx';
import { doubleText, tenThousandsText } from '../../../../../util/numbers';
import { Badge, LayoutNameLine, PictureButton } from '../../views';
import { ProjectDetailLayoutDetailLogic } from './logic';
import { ProjectDetailLayoutDetailState } from './state';
import styles from './view.module.css';

const Body = observer(function Body({ state }: { state: ProjectDetailLayoutDetailState }) {
  const l = state.layout;
  // The page stays blank under its app bar until the load has succeeded. The null test also
  // narrows `l` for the code below.
  if (!state.loaded || !l) return null;
  // The logic has already turned the path into an address; calling `imageUrl` here would apply it
  // twice.
  const picture = l.coverUploadPath ?? '';
  // `isCustomizePrice` picks one of two forms: 1 shows the "一房一价" badge and no prices, while 0,
  // null or another value shows the unit price and the estimated total. A null area or unit price
  // is formatted as 0.
  return (
    <div className={styles.body}>
      <PictureButton
        url={picture}
        height={480}
        label="查看户型图"
        onTap={() => openImageViewer([networkImage(picture)], 0)}
      />
      <div className={styles.rule} />
      <LayoutNameLine name={l.name} saleStatus={l.saleStatus} size={36}>
        <span className={styles.area}>{doubleText(l.area ?? 0)}㎡</span>
      </LayoutNameLine>
      <div className={styles.badges}>
        {l.category && <Badge text={l.category} size={24} />}
        {l.isCustomizePrice === 1 && <Badge text="一房一价" size={24} />}
      </div>
      {l.isCustomizePrice !== 1 && (
        <>
          <div className={cx('layout-unit-price', styles.price)}>{doubleText(l.price ?? 0)}元/㎡</div>
          <div className={cx('layout-estimate', styles.price)}>
            预估总价{tenThousandsText(l.area, l.price)}万元/套
          </div>
        </>
      )}
      <div className={styles.intro}>{l.intro ?? ''}</div>
    </div>
  );
});

export function ProjectDetailLayoutDetailPage({ logic }: { logic: ProjectDetailLayoutDetailLogic }) {
  return (
    <PageScaffold appBar={<AppBar back title="户型详情" />}>
      <Body state={logic.state} />
    </PageScaffold>
  );
}

export function buildProjectDetailLayoutDetailPage({
  layoutId,
}: ArgsOf<typeof Routes.projectDetailLayoutDetail>) {
  // The id is fixed in the state when it is built, so another layout needs another state.
  const logic = put(new ProjectDetailLayoutDetailLogic(new ProjectDetailLayoutDetailState(layoutId)));
  return <ProjectDetailLayoutDetailPage logic={logic} />;
}
