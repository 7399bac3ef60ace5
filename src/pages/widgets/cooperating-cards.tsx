import { showCustomTextareaDialog } from '../../ui-kit/custom-dialog';
import { cx } from '../../util/cx';
import styles from './cooperating-cards.module.css';
import { CallButton } from './cooperation-card';

// The parts of a cooperating project's card that the agency's and the marketing firm's lists and
// searches share.

/** The class of a line of text of such a card. */
export const cardLine = styles.line;

/** "暂停合作", or the grey label while a pause request waits for its decision. */
export function PauseControl(props: { pending: boolean; onConfirm: (reason: string) => void }) {
  if (props.pending) {
    return <span className={cx('pause-pending', styles.pending)}>申请暂停合作中</span>;
  }
  return (
    <button
      type="button"
      className={cx('pause-button', styles.pause)}
      onClick={() => showCustomTextareaDialog('请输入暂停合作原因', '申请原因', props.onConfirm)}
    >
      暂停合作
    </button>
  );
}

/** The foot of a cooperation card: its pause control at the right, then the divider. */
export function PauseFoot(props: {
  logic: { applyPauseCooperation(projectCooperationId: number, reason: string): Promise<void> };
  cooperation: { id: number; isPauseApplying: number };
}) {
  const { logic, cooperation: c } = props;
  return (
    <>
      <div className={styles.foot}>
        <PauseControl
          pending={c.isPauseApplying === 1}
          onConfirm={(reason) => void logic.applyPauseCooperation(c.id, reason)}
        />
      </div>
      <div className={styles.divider} />
    </>
  );
}

export function PhoneLine({ label, phone }: { label: string; phone: string }) {
  return (
    <div className={styles.phoneLine}>
      {label}
      {phone}
      <CallButton phone={phone} small />
    </div>
  );
}
