/*
 * Shows a discount's cover above the user's own name and phone, as a picture that can be saved or
 * shared. The builder seeds the state with the cover path from the route, and the card hands its
 * DOM element to that state's screenshot object. The two buttons then call the controller.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../core/registry';
import type { DiscountShareArgs } from '../../routes/route-map';
import { imageUrl } from '../../service/upload-service';
import { AppBar, PageScaffold } from '../../ui-kit/app-bar';
import { CustomRowActionButton } from '../../ui-kit/custom-button';
import { CustomAvatar } from '../../ui-kit/small-views';
import { cx } from '../../util/cx';
import { DiscountPosterLogic, DiscountPosterState } from '../patterns/discount-poster';
import styles from './discount-poster.module.css';

const PosterCard = observer(function PosterCard({ logic }: { logic: DiscountPosterLogic }) {
  const { state } = logic;
  // Read once when the page is built.
  const { name, phone } = logic.user.user;
  // This element is what the screenshot object receives, so whatever belongs on the poster has to
  // be inside it. The ref is a new function on each render, so attach has to bear repeated calls,
  // with null as well as an element. A missing name or phone leaves its line blank.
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

/**
 * The buttons are siblings of the card, which keeps them outside the attached element. This
 * component is no observer itself; the card does its own tracking.
 */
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
