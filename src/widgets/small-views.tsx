/*
 * Holds small display pieces for empty lists, loading, the user's avatar and network pictures.
 * None keeps React state: the avatar reads the user from `UserLogic` on each render, and the
 * picture's fade is set directly on its element. The asset paths are relative, so they resolve
 * against the page's base URL.
 */
import { DotLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { find } from '../core/registry';
import { rpx } from '../core/units';
import { UserLogic } from '../logics/user-logic';
import { imageUrl } from '../service/upload-service';
import { color } from '../theme/tokens';

/** The empty-list view; the whole area reloads on a tap. */
export function CustomEmpty({ onTap }: { onTap?: () => void }) {
  // It fills its parent; the minimum height keeps a visible area to tap when the parent has no
  // height of its own.
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onTap?.();
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        minHeight: rpx(400),
      }}
    >
      <img src="assets/images/empty.svg" alt="" style={{ width: rpx(300) }} />
      <span style={{ color: color.brandFaded, fontSize: rpx(28), marginTop: rpx(20) }}>暂无数据</span>
    </div>
  );
}

/** The shared loading animation. */
export function CustomLoading() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: rpx(40) }}>
      <DotLoading color={color.brand} style={{ fontSize: rpx(48) }} />
    </div>
  );
}

/** The signed-in user's avatar; it follows the current user. */
export const CustomAvatar = observer(function CustomAvatar({ radius = 60 }: { radius?: number }) {
  // `radius` is half the side, so the default 60 gives a picture of `rpx(120)`.
  const avatar = find(UserLogic).user.avatar;
  // The default picture covers both a missing avatar and an empty result of `imageUrl`. The latter
  // needs `||`, because `??` would keep an empty string.
  const src = (avatar ? imageUrl(avatar) : '') || 'assets/images/default_avatar.jpeg';
  return (
    <img
      src={src}
      alt="头像"
      style={{ width: rpx(radius * 2), height: rpx(radius * 2), borderRadius: '50%', objectFit: 'cover' }}
    />
  );
});

/** A network image that fades in over the placeholder picture. */
export function FadeInImage({
  url,
  fit = 'cover',
  width,
  height,
}: {
  /**
   * If it fails to load, `onLoad` does not fire, so the picture stays transparent and the
   * placeholder remains in view.
   */
  url: string;
  fit?: 'cover' | 'contain' | 'fill';
  width?: string;
  height?: string;
}) {
  return (
    <span style={{ position: 'relative', display: 'inline-block', width, height, overflow: 'hidden' }}>
      <img
        src="assets/images/placeholder.png"
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: fit }}
      />
      <img
        src={url}
        alt=""
        onLoad={(e) => {
          // Set on the element without a render. React rewrites a style value only when the prop
          // changes, and `opacity: 0` stays the same, so later renders leave the picture visible.
          e.currentTarget.style.opacity = '1';
        }}
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          objectFit: fit,
          opacity: 0,
          transition: 'opacity 300ms',
        }}
      />
    </span>
  );
}
