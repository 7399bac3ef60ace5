import { put } from '../../core/registry';
import { SplashLogic } from './logic';
import styles from './view.module.css';

/** A blank white page under the still-held splash. */
export function SplashPage() {
  return <div className={styles.page} />;
}

export function buildSplashPage() {
  put(new SplashLogic());
  return <SplashPage />;
}
