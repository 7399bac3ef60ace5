import { observer } from 'mobx-react-lite';
import { put } from '../../../../../core/registry';
import { rpx } from '../../../../../core/units';
import type { ArgsOf, Routes } from '../../../../../router/route-map';
import { color } from '../../../../../theme/tokens';
import { networkImage } from '../../../../../util/custom-image';
import { doubleText, tenThousandsText } from '../../../../../util/numbers';
import { AppBar, PageScaffold } from '../../../../../widgets/app-bar';
import { openImageViewer } from '../../../../../widgets/image-helpers';
import { Badge, LayoutNameLine, PictureButton } from '../../views';
import { ProjectDetailLayoutDetailLogic } from './logic';
import { ProjectDetailLayoutDetailState } from './state';

const priceLine = { marginTop: rpx(12), fontSize: rpx(30), color: color.brand };

const Body = observer(function Body({ state }: { state: ProjectDetailLayoutDetailState }) {
  const l = state.layout;
  if (!state.loaded || !l) return null;
  const picture = l.coverUploadPath ?? '';
  return (
    <div style={{ padding: `0 ${rpx(36)} ${rpx(36)}` }}>
      <PictureButton
        url={picture}
        height={480}
        label="查看户型图"
        onTap={() => openImageViewer([networkImage(picture)], 0)}
      />
      <div style={{ height: 1, background: color.divider, margin: `${rpx(6)} 0` }} />
      <LayoutNameLine name={l.name} saleStatus={l.saleStatus} size={36}>
        <span style={{ marginLeft: rpx(12), fontSize: rpx(26), color: color.textWeak }}>
          {doubleText(l.area ?? 0)}㎡
        </span>
      </LayoutNameLine>
      <div style={{ marginTop: rpx(12), display: 'flex', gap: rpx(24) }}>
        {l.category && <Badge text={l.category} size={24} />}
        {l.isCustomizePrice === 1 && <Badge text="一房一价" size={24} />}
      </div>
      {l.isCustomizePrice !== 1 && (
        <>
          <div className="layout-unit-price" style={priceLine}>
            {doubleText(l.price ?? 0)}元/㎡
          </div>
          <div className="layout-estimate" style={priceLine}>
            预估总价{tenThousandsText(l.area, l.price)}万元/套
          </div>
        </>
      )}
      <div style={{ marginTop: rpx(24), fontSize: rpx(26), color: color.textWeak, whiteSpace: 'pre-wrap' }}>
        {l.intro ?? ''}
      </div>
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
  const logic = put(new ProjectDetailLayoutDetailLogic(new ProjectDetailLayoutDetailState(layoutId)));
  return <ProjectDetailLayoutDetailPage logic={logic} />;
}
