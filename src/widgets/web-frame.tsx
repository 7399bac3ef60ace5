import { SpinLoading } from 'antd-mobile';
import { rpx } from '../core/units';
import { color } from '../theme/tokens';

/**
 * A web page of the maker's site in a sandboxed frame: its scripts run, but it gets no access
 * to this app's origin, storage or sign-in. A spinner covers it until it has loaded.
 */
export function WebFrame(props: { title: string; url: string; loaded: boolean; onLoad: () => void }) {
  return (
    <>
      <iframe
        title={props.title}
        src={props.url}
        sandbox="allow-scripts"
        allow="autoplay 'none'"
        onLoad={props.onLoad}
        style={{ border: 'none', width: '100%', height: '100%', display: 'block' }}
      />
      {!props.loaded && (
        <div
          role="progressbar"
          aria-label="加载中"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <SpinLoading color={color.brand} style={{ '--size': rpx(53) }} />
        </div>
      )}
    </>
  );
}
