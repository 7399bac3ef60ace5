/*
 * Draws a project's layouts as a category row above a list of cards that can be pulled to refresh.
 * `Body` observes the logic's state: a category tap, a pull and a tap on the empty view all end in
 * `getProjectLayouts`, whose result replaces `layouts` and redraws the list. A card opens the
 * layout's own page, and the picture inside it opens the image viewer instead.
 */
import { PullToRefresh } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { put } from '../../../../core/registry';
import type { ProjectLayoutModel } from '../../../../model/project-content';
import type { ProjectArgs } from '../../../../routes/route-map';
import { imageUrl } from '../../../../service/upload-service';
import { AppBar, PageScaffold } from '../../../../ui-kit/app-bar';
import { openImageViewer } from '../../../../ui-kit/image-helpers';
import { CustomEmpty, FadeInImage } from '../../../../ui-kit/small-views';
import { networkImage } from '../../../../util/custom-image';
import { cx } from '../../../../util/cx';
import { doubleText, tenThousandsText } from '../../../../util/numbers';
import { CategoryRow, LayoutNameLine } from '../views';
import { ProjectDetailLayoutLogic } from './logic';
import { ProjectDetailLayoutState } from './state';
import styles from './view.module.css';

function pictureOf(layout: ProjectLayoutModel): string {
  // The list keeps layouts as the server sent them, so the path becomes an address here. A layout
  // without a picture gives an empty string.
  return layout.coverUploadPath ? imageUrl(layout.coverUploadPath) : '';
}

function LayoutCard({ layout, open }: { layout: ProjectLayoutModel; open: () => void }) {
  const picture = pictureOf(layout);
  // The card is a `div` with the button role because it holds a real button for the picture, and
  // HTML does not allow a button inside a button. It therefore needs its own `tabIndex` and key
  // handler.
  return (
    <div className={cx('layout-card', styles.card)}>
      <div
        role="button"
        tabIndex={0}
        aria-label={layout.name ?? ''}
        onClick={open}
        onKeyDown={(e) => {
          // A `div` does not turn key presses into clicks, so Enter is handled by hand.
          if (e.key === 'Enter') open();
        }}
        className={styles.tap}
      >
        <button
          type="button"
          aria-label="查看户型图"
          onClick={(e) => {
            // Keeps the click from bubbling to the card, which would open the layout's page as
            // well as the viewer.
            e.stopPropagation();
            // The viewer gets a list of one picture, so the start index is 0.
            openImageViewer([networkImage(picture)], 0);
          }}
          className={styles.pictureButton}
        >
          <FadeInImage url={picture} fit="contain" className={styles.picture} />
        </button>
        <div className={styles.text}>
          <LayoutNameLine name={layout.name} saleStatus={layout.saleStatus} size={30} />

          <div className={styles.areaLine}>
            <span className={styles.area}>{doubleText(layout.area ?? 0)}㎡</span>
            <RightOutline className={styles.arrow} />
          </div>
          <div className={cx('layout-price', styles.price)}>
            {layout.isCustomizePrice === 1
              ? '一房一价'
              : `预估总价${tenThousandsText(layout.area, layout.price)}万元`}
          </div>
        </div>
      </div>
      <div className={styles.rule} />
    </div>
  );
}

const Body = observer(function Body({ logic }: { logic: ProjectDetailLayoutLogic }) {
  const s = logic.state;
  // Waits for the categories, not the layouts: the logic loads them first, so the row appears with
  // its full set of choices.
  if (!s.categoriesLoaded) return null;
  // An empty `layouts` shows the empty view, also while the first request is still running; a tap
  // there for the category in flight is dropped by the logic. The refresh handler returns the
  // load's promise, so the pull indicator lasts until the request settles. Cards are keyed by id,
  // or by name when there is no id.
  return (
    <div className={styles.body}>
      <CategoryRow
        categories={s.categories}
        selected={s.curCategory}
        onTap={(c) => void logic.changeCurCategory(c)}
      />
      <div className={styles.gap} />
      <div className={cx('layout-list', styles.list)}>
        <PullToRefresh onRefresh={() => logic.getProjectLayouts()}>
          {s.layouts.length === 0 ? (
            <CustomEmpty onTap={() => void logic.getProjectLayouts()} />
          ) : (
            s.layouts.map((l) => (
              <LayoutCard key={l.id ?? l.name} layout={l} open={() => logic.openLayout(l)} />
            ))
          )}
        </PullToRefresh>
      </div>
    </div>
  );
});

export function ProjectDetailLayoutPage({ logic }: { logic: ProjectDetailLayoutLogic }) {
  return (
    <PageScaffold appBar={<AppBar back title="户型列表" />}>
      <Body logic={logic} />
    </PageScaffold>
  );
}

export function buildProjectDetailLayoutPage({ projectId }: ProjectArgs) {
  // The state starts with "全部" selected, so the first request asks for all categories.
  const logic = put(new ProjectDetailLayoutLogic(new ProjectDetailLayoutState(projectId)));
  return <ProjectDetailLayoutPage logic={logic} />;
}
