import { defaultAvatarUrl } from '../../config';
import { imageUrl } from '../../service/upload-service';
import { FadeInImage } from '../../widgets/small-views';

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

/** A square picture with rounded corners: the local copy as it is, else the network image fading in. */
export function ChatPicture(props: {
  local: string;
  url: string;
  size: string;
  radius: string;
  fit?: 'cover' | 'contain';
}) {
  const { local, url, size, radius, fit = 'cover' } = props;
  const box = { width: size, height: size, borderRadius: radius, overflow: 'hidden', flexShrink: 0 };
  if (local !== '') {
    return <img src={local} alt="" style={{ ...box, objectFit: fit, display: 'block' }} />;
  }
  return (
    <span style={{ ...box, display: 'inline-block' }}>
      {url === '' ? (
        <img
          src="assets/images/placeholder.png"
          alt=""
          style={{ width: size, height: size, objectFit: fit }}
        />
      ) : (
        <FadeInImage url={url} fit={fit} width={size} height={size} />
      )}
    </span>
  );
}
