import { SpinLoading } from 'antd-mobile';
import styles from './web-frame.module.css';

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
        className={styles.frame}
      />
      {!props.loaded && (
        <div role="progressbar" aria-label="加载中" className={styles.cover}>
          <SpinLoading color="primary" className={styles.spin} />
        </div>
      )}
    </>
  );
}
