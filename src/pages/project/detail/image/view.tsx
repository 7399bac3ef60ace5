import { observer } from 'mobx-react-lite';
import { put } from '../../../../core/registry';
import { rpx } from '../../../../core/units';
import type { ProjectImageModel } from '../../../../model/project-content';
import type { ProjectArgs } from '../../../../router/route-map';
import { color } from '../../../../theme/tokens';
import { AppBar } from '../../../../widgets/app-bar';
import { PagedListView } from '../../../widgets/paged-list-view';
import { CategoryRow, PictureButton } from '../views';
import { ProjectDetailImageLogic } from './logic';

function ImageCard({ logic, image }: { logic: ProjectDetailImageLogic; image: ProjectImageModel }) {
  return (
    <div className="gallery-card" style={{ padding: `${rpx(24)} ${rpx(42)} 0` }}>
      <PictureButton
        url={image.uploadPath ?? ''}
        height={360}
        label="查看图片"
        onTap={() => logic.openViewer(image)}
      />
      <div style={{ marginTop: rpx(16), fontSize: rpx(28), color: color.text }}>{image.category ?? ''}</div>
      <div
        style={{ marginTop: rpx(8), fontSize: rpx(26), color: color.textSecondary, overflowWrap: 'anywhere' }}
      >
        {image.intro ?? ''}
      </div>
      <div style={{ marginTop: rpx(8), fontSize: rpx(24), color: color.textWeak }}>
        {image.updatedAt ?? ''}
      </div>
      <div style={{ height: 1, background: color.divider, marginTop: rpx(24) }} />
    </div>
  );
}

const Categories = observer(function Categories({ logic }: { logic: ProjectDetailImageLogic }) {
  const s = logic.state;
  return (
    <div style={{ padding: `${rpx(12)} ${rpx(36)}` }}>
      <CategoryRow
        categories={s.categories}
        selected={s.curCategory}
        onTap={(c) => void logic.changeCurCategory(c)}
      />
    </div>
  );
});

export function ProjectDetailImagePage({ logic }: { logic: ProjectDetailImageLogic }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: color.surface }}>
      <AppBar back title="项目图册" />
      <Categories logic={logic} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          list={logic.state.images}
          testId="gallery-list"
          keyOf={(r) => r.id ?? r.uploadPath ?? ''}
          row={(r) => <ImageCard logic={logic} image={r} />}
          onRefresh={() => logic.state.images.reload()}
          onEmptyTap={() => void logic.state.images.reload()}
        />
      </div>
    </div>
  );
}

export function buildProjectDetailImagePage({ projectId }: ProjectArgs) {
  const logic = put(new ProjectDetailImageLogic(projectId));
  return <ProjectDetailImagePage logic={logic} />;
}
