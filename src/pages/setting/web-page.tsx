import { type IObservableValue, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { AppBar } from '../../ui-kit/app-bar';
import layout from '../../ui-kit/layout.module.css';
import { WebFrame } from '../../ui-kit/web-frame';
import styles from './web-page.module.css';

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
    <div className={layout.surface}>
      <AppBar back title={title} />
      <div className={styles.frame}>
        <WebFrame title={title} url={url} loaded={pageLoaded.get()} onLoad={() => pageLoaded.set(true)} />
      </div>
    </div>
  );
});
