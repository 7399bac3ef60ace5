/*
 * Previews a discount poster with the signed-in user's avatar, name and phone beneath it. The
 * builder turns the route's path and type into a registered state, and the page passes that state
 * to the poster and the user logic to the signature. Both parts are observers, so each redraws
 * when the observable values it reads change.
 */
import { observer } from 'mobx-react-lite';
import { find, put } from '../../../../../core/registry';
import { UserLogic } from '../../../../../logics/user-logic';
import type { ArgsOf, Routes } from '../../../../../routes/route-map';
import { imageUrl } from '../../../../../service/upload-service';
import { AppBar } from '../../../../../ui-kit/app-bar';
import layout from '../../../../../ui-kit/layout.module.css';
import { CustomAvatar, FadeInImage } from '../../../../../ui-kit/small-views';
import { cx } from '../../../../../util/cx';
import { ImageType } from '../../../../../util/enums';
import { ProjectManageDiscountPreviewLogic } from './logic';
import { ProjectManageDiscountPreviewState } from './state';
import styles from './view.module.css';

const Poster = observer(function Poster({ state }: { state: ProjectManageDiscountPreviewState }) {
  // A picked file's path can serve as the image source as it is.
  if (state.type === ImageType.file) return <img src={state.path} alt="优惠海报" className={styles.file} />;
  // Other types hold a relative path, which imageUrl has to turn into an address first.
  return <FadeInImage url={imageUrl(state.path)} fit="cover" className={styles.network} />;
});

const Signature = observer(function Signature({ users }: { users: UserLogic }) {
  // Read inside the observer so that a change of user is noticed; a missing name or phone leaves
  // an empty line.
  const { name, phone } = users.user;
  return (
    <div className={cx('poster-signature', styles.signature)}>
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
  // The ref sits on the element around both poster and signature, so the state's handle covers the
  // two together.
  return (
    <div className={layout.background}>
      <AppBar back title="优惠海报预览" tone="background" />
      <main className={cx(layout.scroll, styles.body)}>
        <div className={styles.sheet}>
          <div ref={state.screenshotController} className={cx('poster-capture', styles.capture)}>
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
  // The user logic is looked up, not created, so it must already be registered.
  return <ProjectManageDiscountPreviewPage state={state} userLogic={find(UserLogic)} />;
}
