import { PullToRefresh } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { navigator } from '../../../../core/navigator';
import { put } from '../../../../core/registry';
import { rpx } from '../../../../core/units';
import type { ProjectLayoutModel } from '../../../../model/project-content';
import type { ProjectArgs } from '../../../../router/route-map';
import { Routes } from '../../../../router/route-map';
import { imageUrl } from '../../../../service/upload-service';
import { color, radius } from '../../../../theme/tokens';
import { networkImage } from '../../../../util/custom-image';
import { doubleText, tenThousandsText } from '../../../../util/numbers';
import { AppBar, PageScaffold } from '../../../../widgets/app-bar';
import { openImageViewer } from '../../../../widgets/image-helpers';
import { CustomEmpty, FadeInImage } from '../../../../widgets/small-views';
import { CategoryRow, LayoutNameLine } from '../views';
import { ProjectDetailLayoutLogic } from './logic';
import { ProjectDetailLayoutState } from './state';

function pictureOf(layout: ProjectLayoutModel): string {
  return layout.coverUploadPath ? imageUrl(layout.coverUploadPath) : '';
}

function LayoutCard({ layout }: { layout: ProjectLayoutModel }) {
  const picture = pictureOf(layout);
  const open = () => {
    if (layout.id !== null) void navigator.toNamed(Routes.projectDetailLayoutDetail, { layoutId: layout.id });
  };
  return (
    <div
      className="layout-card"
      style={{ background: color.surface, borderRadius: radius.md, padding: rpx(24), marginBottom: rpx(24) }}
    >
      <div
        role="button"
        tabIndex={0}
        aria-label={layout.name ?? ''}
        onClick={open}
        onKeyDown={(e) => {
          if (e.key === 'Enter') open();
        }}
        style={{ display: 'flex', gap: rpx(24) }}
      >
        <button
          type="button"
          aria-label="查看户型图"
          onClick={(e) => {
            e.stopPropagation();
            openImageViewer([networkImage(picture)], 0);
          }}
          style={{
            border: 'none',
            padding: 0,
            background: 'none',
            borderRadius: radius.sm,
            overflow: 'hidden',
          }}
        >
          <FadeInImage url={picture} fit="contain" width={rpx(150)} height={rpx(150)} />
        </button>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <LayoutNameLine name={layout.name} saleStatus={layout.saleStatus} size={30} />

          <div
            style={{
              marginTop: rpx(12),
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              color: color.textWeak,
            }}
          >
            <span style={{ fontSize: rpx(24) }}>{doubleText(layout.area ?? 0)}㎡</span>
            <RightOutline fontSize={rpx(36)} />
          </div>
          <div className="layout-price" style={{ marginTop: rpx(16), fontSize: rpx(24), color: color.brand }}>
            {layout.isCustomizePrice === 1
              ? '一房一价'
              : `预估总价${tenThousandsText(layout.area, layout.price)}万元`}
          </div>
        </div>
      </div>
      <div style={{ height: 1, background: color.divider, marginTop: rpx(24) }} />
    </div>
  );
}

const Body = observer(function Body({ logic }: { logic: ProjectDetailLayoutLogic }) {
  const s = logic.state;
  if (!s.categoriesLoaded) return null;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        padding: `${rpx(6)} ${rpx(36)} ${rpx(36)}`,
        boxSizing: 'border-box',
      }}
    >
      <CategoryRow
        categories={s.categories}
        selected={s.curCategory}
        onTap={(c) => void logic.changeCurCategory(c)}
      />
      <div style={{ height: rpx(36), flexShrink: 0 }} />
      <div className="layout-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PullToRefresh onRefresh={() => logic.getProjectLayouts()}>
          {s.layouts.length === 0 ? (
            <CustomEmpty onTap={() => void logic.getProjectLayouts()} />
          ) : (
            s.layouts.map((l) => <LayoutCard key={l.id ?? l.name} layout={l} />)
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
  const logic = put(new ProjectDetailLayoutLogic(new ProjectDetailLayoutState(projectId)));
  return <ProjectDetailLayoutPage logic={logic} />;
}
