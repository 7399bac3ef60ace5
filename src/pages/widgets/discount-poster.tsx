import { makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Logic } from '../../core/logic';
import { find, put } from '../../core/registry';
import { showLongToast } from '../../core/toast';
import { UserLogic } from '../../logics/user-logic';
import { photoAlbum } from '../../platform/album';
import { ScreenshotController } from '../../platform/capture';
import { localFileOf, writeTempFile } from '../../platform/files';
import { shareSheet } from '../../platform/share';
import type { DiscountShareArgs } from '../../routes/route-map';
import { imageUrl } from '../../service/upload-service';
import { AppBar, PageScaffold } from '../../ui-kit/app-bar';
import { CustomRowActionButton } from '../../ui-kit/custom-button';
import { CustomAvatar } from '../../ui-kit/small-views';
import { cx } from '../../util/cx';
import styles from './discount-poster.module.css';

export class DiscountPosterState {
  readonly screenshot = new ScreenshotController();

  constructor(public coverUploadPath: string) {
    makeObservable(this, { coverUploadPath: observable });
  }
}

/** The poster of a discount: its cover above the user's card, saved or shared as a PNG. */
export class DiscountPosterLogic extends Logic {
  readonly user = find(UserLogic);

  constructor(readonly state: DiscountPosterState) {
    super();
  }

  /** Each tap saves under a new name; success is told only when the album took the picture. */
  async savePoster(): Promise<void> {
    const png = await this.state.screenshot.capture();
    if (!png) {
      showLongToast('保存失败');
      return;
    }
    let saved = false;
    try {
      saved = await photoAlbum().saveImage(png, `${crypto.randomUUID()}.png`);
    } catch (e) {
      console.error('poster not saved:', e instanceof Error ? e.message : e);
    }
    showLongToast(saved ? '保存成功，请到相册中查看' : '保存失败');
  }

  /** Writes the picture to a new file of the temporary directory and hands that file on. */
  async sharePoster(): Promise<void> {
    const png = await this.state.screenshot.capture();
    if (!png) {
      showLongToast('分享失败');
      return;
    }
    let shared = false;
    try {
      const path = writeTempFile(`${crypto.randomUUID()}.png`, png, 'image/png');
      shared = await shareSheet().shareFiles([await localFileOf(path)]);
    } catch (e) {
      console.error('poster not shared:', e instanceof Error ? e.message : e);
    }
    if (!shared) showLongToast('分享失败');
  }
}

const PosterCard = observer(function PosterCard({ logic }: { logic: DiscountPosterLogic }) {
  const { state } = logic;
  // Read once when the page is built.
  const { name, phone } = logic.user.user;
  return (
    <div className={cx('discount-poster', styles.poster)} ref={(el) => state.screenshot.attach(el)}>
      {state.coverUploadPath !== '' && (
        <img src={imageUrl(state.coverUploadPath)} alt="" className={styles.cover} />
      )}
      <div className={styles.card}>
        <div className={styles.user}>
          <CustomAvatar radius={48} />
          <span className={styles.userText}>{name ?? ''}</span>
          <span className={styles.userText}>{phone ?? ''}</span>
        </div>
        <span className={styles.note}>此图片由VelmoraAPP系统生成</span>
      </div>
    </div>
  );
});

export function DiscountPosterPage({ logic }: { logic: DiscountPosterLogic }) {
  return (
    <PageScaffold tone="background" appBar={<AppBar back title="优惠海报" tone="background" />}>
      <div className={styles.page}>
        <PosterCard logic={logic} />
        <div className={styles.actions}>
          <CustomRowActionButton text="保存到相册" onPressed={() => void logic.savePoster()} />
          <CustomRowActionButton text="分享" onPressed={() => void logic.sharePoster()} />
        </div>
      </div>
    </PageScaffold>
  );
}

/** The poster route of every family: the poster is the same for all. */
export function buildDiscountPosterPage({ coverUploadPath }: DiscountShareArgs) {
  const logic = put(new DiscountPosterLogic(new DiscountPosterState(coverUploadPath)));
  return <DiscountPosterPage logic={logic} />;
}
