/*
 * Draws a project's picture album as a category row above a paged list of picture cards. The logic
 * owns the state; the page passes its `PagedList` on to the list view and sends taps back as
 * `changeCurCategory` and `openViewer`. The category row is an observer of its own, so the page
 * component itself reads no changing value.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../../core/registry';
import type { ProjectImageModel } from '../../../../model/project-content';
import type { ProjectArgs } from '../../../../routes/route-map';
import { AppBar } from '../../../../ui-kit/app-bar';
import layout from '../../../../ui-kit/layout.module.css';
import { cx } from '../../../../util/cx';
import { PagedListView } from '../../../widgets/paged-list';
import { CategoryRow, PictureButton } from '../views';
import { ProjectDetailImageLogic } from './logic';
import styles from './view.module.css';

/**
 * `uploadPath` is already a full address here, so it is used without `imageUrl`. Null fields draw
 * as empty text.
 */
function ImageCard({ logic, image }: { logic: ProjectDetailImageLogic; image: ProjectImageModel }) {
  return (
    <div className={cx('gallery-card', styles.card)}>
      <PictureButton
        url={image.uploadPath ?? ''}
        height={360}
        label="查看图片"
        onTap={() => logic.openViewer(image)}
      />
      <div className={styles.category}>{image.category ?? ''}</div>
      <div className={styles.intro}>{image.intro ?? ''}</div>
      <div className={styles.date}>{image.updatedAt ?? ''}</div>
      <div className={styles.rule} />
    </div>
  );
}

/**
 * Reads `curCategory` inside an observer, so that a new choice redraws the row; without the
 * wrapper the old category would stay marked.
 */
const Categories = observer(function Categories({ logic }: { logic: ProjectDetailImageLogic }) {
  const s = logic.state;
  return (
    <div className={styles.categories}>
      <CategoryRow
        categories={s.categories}
        selected={s.curCategory}
        onTap={(c) => void logic.changeCurCategory(c)}
      />
    </div>
  );
});

export function ProjectDetailImagePage({ logic }: { logic: ProjectDetailImageLogic }) {
  // Rows are keyed by id, then by picture address, so a record without an id still keeps its own
  // row.
  return (
    <div className={layout.surface}>
      <AppBar back title="项目图册" />
      <Categories logic={logic} />
      <div className={layout.rest}>
        <PagedListView
          list={logic.state.images}
          testId="gallery-list"
          keyOf={(r) => r.id ?? r.uploadPath ?? ''}
          row={(r) => <ImageCard logic={logic} image={r} />}
        />
      </div>
    </div>
  );
}

export function buildProjectDetailImagePage({ projectId }: ProjectArgs) {
  const logic = put(new ProjectDetailImageLogic(projectId));
  return <ProjectDetailImagePage logic={logic} />;
}
