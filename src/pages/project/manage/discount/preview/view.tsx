import { observer } from 'mobx-react-lite';
import { find, put } from '../../../../../core/registry';
import { rpx } from '../../../../../core/units';
import { UserLogic } from '../../../../../logics/user-logic';
import type { ArgsOf, Routes } from '../../../../../router/route-map';
import { imageUrl } from '../../../../../service/upload-service';
import { color, font, space } from '../../../../../theme/tokens';
import { ImageType } from '../../../../../util/enums';
import { AppBar } from '../../../../../widgets/app-bar';
import { CustomAvatar, FadeInImage } from '../../../../../widgets/small-views';
import { ProjectManageDiscountPreviewLogic } from './logic';
import { ProjectManageDiscountPreviewState } from './state';

const Poster = observer(function Poster({ state }: { state: ProjectManageDiscountPreviewState }) {
  if (state.type === ImageType.file)
    return (
      <img src={state.path} alt="优惠海报" style={{ display: 'block', width: '100%', height: 'auto' }} />
    );
  return <FadeInImage url={imageUrl(state.path)} fit="cover" width="100%" />;
});

const Signature = observer(function Signature({ users }: { users: UserLogic }) {
  const { name, phone } = users.user;
  return (
    <div
      className="poster-signature"
      style={{
        position: 'absolute',
        left: rpx(36),
        bottom: rpx(36),
        display: 'flex',
        alignItems: 'center',
        gap: space.sm,
        color: color.textInverse,
        fontSize: font.md,
      }}
    >
      <CustomAvatar radius={48} />
      <span>{name ?? ''}</span>
      <span>{phone ?? ''}</span>
    </div>
  );
});

export function ProjectManageDiscountPreviewPage({
  state,
  userLogic,
}: {
  state: ProjectManageDiscountPreviewState;
  userLogic: UserLogic;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: color.background }}>
      <AppBar back title="优惠海报预览" tone="background" />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: space.md }}>
        <div style={{ background: color.surface, boxShadow: `0 ${rpx(4)} ${rpx(16)} ${color.mask}` }}>
          <div
            ref={state.screenshotController}
            className="poster-capture"
            style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}
          >
            <Poster state={state} />
            <Signature users={userLogic} />
          </div>
        </div>
      </main>
    </div>
  );
}

export function buildProjectManageDiscountPreviewPage({
  path,
  type,
}: ArgsOf<typeof Routes.projectManageDiscountPreview>) {
  const state = put(
    new ProjectManageDiscountPreviewLogic(new ProjectManageDiscountPreviewState(path, type)),
  ).state;
  return <ProjectManageDiscountPreviewPage state={state} userLogic={find(UserLogic)} />;
}
