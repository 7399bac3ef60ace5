import { defaultAvatarUrl } from '../../config';
import { imageUrl } from '../../service/upload-service';
import { FadeInImage } from '../../ui-kit/small-views';
import { cx } from '../../util/cx';
import styles from './chat-image.module.css';

// Pictures of the chat pages. Frames and feeds carry relative paths on the image host; a value
// that names another host (a scheme, or "//") is never fetched.

const ABSOLUTE = /^([a-z][a-z0-9+.-]*:|\/\/|\\)/i;

/** A non-empty relative path on the image host. */
export function isImageHostPath(path: string): boolean {
  return path !== '' && !ABSOLUTE.test(path);
}

/** The image-host address of a relative path; "" for anything else. */
export function chatImageUrl(path: string): string {
  return isImageHostPath(path) ? imageUrl(path) : '';
}

/**
 * What an avatar shows: the local copy, else the image host's picture of the path; the
 * default avatar (a setting) for no path or an outside address.
 */
export function chatAvatarSrc(local: string, path: string): string {
  if (local !== '') return local;
  const fallback = defaultAvatarUrl();
  if (path === fallback) return fallback;
  return chatImageUrl(path) || fallback;
}

/** The member lists show only local copies: without one, the app's default avatar. */
export function memberAvatarSrc(local: string): string {
  return local !== '' ? local : 'assets/images/default_avatar.jpeg';
}

const FITS = { cover: styles.cover, contain: styles.contain };

/**
 * A square picture with rounded corners: the local copy as it is, else the network image fading
 * in. `className` gives its size and corners.
 */
export function ChatPicture(props: {
  local: string;
  url: string;
  className?: string;
  fit?: keyof typeof FITS;
}) {
  const { local, url, className, fit = 'cover' } = props;
  if (local !== '') return <img src={local} alt="" className={cx(styles.local, FITS[fit], className)} />;
  return (
    <span className={cx(styles.frame, className)}>
      {url === '' ? (
        <img src="assets/images/placeholder.png" alt="" className={cx(styles.full, FITS[fit])} />
      ) : (
        <FadeInImage url={url} fit={fit} className={styles.full} />
      )}
    </span>
  );
}
