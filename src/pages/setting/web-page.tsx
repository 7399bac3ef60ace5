import { SpinLoading } from 'antd-mobile';
import { type IObservableValue, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { rpx } from '../../core/units';
import { color } from '../../theme/tokens';
import { AppBar } from '../../widgets/app-bar';

/** The flag a web page's route gives it: false until the page has finished loading. */
export function newPageLoaded(): IObservableValue<boolean> {
  return observable.box(false);
}

/**
 * A web page of the maker's site. It runs in a sandboxed frame: its scripts run, but it gets
 * no access to this app's origin, storage or sign-in.
 */
export const SettingWebPage = observer(function SettingWebPage(props: {
  title: string;
  url: string;
  pageLoaded: IObservableValue<boolean>;
}) {
  const { title, url, pageLoaded } = props;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: color.surface }}>
      <AppBar back title={title} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <iframe
          title={title}
          src={url}
          sandbox="allow-scripts"
          allow="autoplay 'none'"
          onLoad={() => pageLoaded.set(true)}
          style={{ border: 'none', width: '100%', height: '100%', display: 'block' }}
        />
        {!pageLoaded.get() && (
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
      </div>
    </div>
  );
});
