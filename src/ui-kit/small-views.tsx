import { DotLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { find } from '../core/registry';
import { UserLogic } from '../logics/user-logic';
import { imageUrl } from '../service/upload-service';
import { cx } from '../util/cx';
import styles from './small-views.module.css';

/** The empty-list view; the whole area reloads on a tap. */
export function CustomEmpty({ onTap }: { onTap?: () => void }) {
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onTap?.();
      }}
      className={styles.empty}
    >
      <img src="assets/images/empty.svg" alt="" className={styles.emptyPicture} />
      <span className={styles.emptyText}>暂无数据</span>
    </div>
  );
}

/** The shared loading animation. */
export function CustomLoading() {
  return (
    <div className={styles.loading}>
      <DotLoading color="primary" className={styles.dots} />
    </div>
  );
}

/** The signed-in user's avatar; it follows the current user. */
export const CustomAvatar = observer(function CustomAvatar({
  radius = 60,
}: {
  radius?: keyof typeof AVATARS;
}) {
  const avatar = find(UserLogic).user.avatar;
  const src = (avatar ? imageUrl(avatar) : '') || 'assets/images/default_avatar.jpeg';
  return <img src={src} alt="头像" className={AVATARS[radius]} />;
});

const AVATARS = { 48: styles.avatar48, 60: styles.avatar60, 90: styles.avatar90 };
const FITS = { cover: styles.cover, contain: styles.contain, fill: styles.fill };

/** A network image that fades in over the placeholder picture. */
export function FadeInImage({
  url,
  fit = 'cover',
  className,
  width,
  height,
}: {
  url: string;
  fit?: keyof typeof FITS;
  /** The box's size, from the caller's stylesheet. */
  className?: string;
  /** A size known only at run time. */
  width?: string;
  height?: string;
}) {
  return (
    <span
      className={cx(styles.fade, className)}
      style={width === undefined && height === undefined ? undefined : { width, height }}
    >
      <img src="assets/images/placeholder.png" alt="" className={cx(styles.placeholder, FITS[fit])} />
      <img
        src={url}
        alt=""
        onLoad={(e) => {
          e.currentTarget.style.opacity = '1';
        }}
        className={cx(styles.picture, FITS[fit])}
      />
    </span>
  );
}
