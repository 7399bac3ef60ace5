import { type IObservableValue, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { color } from '../../theme/tokens';
import { AppBar } from '../../widgets/app-bar';
import { WebFrame } from '../../widgets/web-frame';

/** The flag a web page's route gives it: false until the page has finished loading. */
export function newPageLoaded(): IObservableValue<boolean> {
  return observable.box(false);
}

/** A web page of the maker's site under its title. */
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
        <WebFrame title={title} url={url} loaded={pageLoaded.get()} onLoad={() => pageLoaded.set(true)} />
      </div>
    </div>
  );
});
