import { useState } from 'react';
import { AppBar } from '../../ui-kit/app-bar';
import layout from '../../ui-kit/layout.module.css';
import { WebFrame } from '../../ui-kit/web-frame';
import styles from './web-page.module.css';

/**
 * A web page of the maker's site under its title. It has no controller: it loads nothing
 * itself, and whether the frame has loaded is the view's own (the spinner over the frame).
 */
export function SettingWebPage(props: { title: string; url: string }) {
  const { title, url } = props;
  const [loaded, setLoaded] = useState(false);
  return (
    <div className={layout.surface}>
      <AppBar back title={title} />
      <div className={styles.frame}>
        <WebFrame title={title} url={url} loaded={loaded} onLoad={() => setLoaded(true)} />
      </div>
    </div>
  );
}
