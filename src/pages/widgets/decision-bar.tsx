import { cx } from '../../util/cx';
import styles from './decision-bar.module.css';

/** "拒绝" and "同意" side by side below a list of requests; `decide` gets true to agree. */
export function DecisionBar({ decide }: { decide: (agree: boolean) => void }) {
  return (
    <div className={cx('coop-decision-bar', styles.bar)}>
      <button type="button" onClick={() => decide(false)} className={styles.refuse}>
        拒绝
      </button>
      <button type="button" onClick={() => decide(true)} className={styles.agree}>
        同意
      </button>
    </div>
  );
}
