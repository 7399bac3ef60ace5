/*
 * Shows the update prompt in a modal and gives the caller a handle to steer it. Each `show` call
 * makes its own observable state, which the handle writes and the observed component reads, so a
 * progress report redraws the open dialog without opening another. The close icon and `dismiss`
 * both close through the modal, and its `onClosed` callback turns `showing` false.
 */
import { DotLoading, ProgressBar } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type {
  UpdateDialogHandle,
  UpdateDialogOptions,
  UpdateDialogPresenter,
} from '../service/version-service';
import { showModal } from './modal';
import styles from './update-dialog.module.css';

class UpdateDialogState {
  /** False until the first progress report; then the progress replaces the button. */
  downloading = false;
  /** 0 to 1; null while the size is unknown. */
  progress: number | null = 0;

  constructor() {
    // Without these annotations a write from `setProgress` would change the fields but not redraw
    // the dialog.
    makeObservable(this, { downloading: observable, progress: observable });
  }
}

function DownloadProgress({ progress }: { progress: number | null }) {
  // Null needs its own branch: in the arithmetic below it would count as 0 and show "0%" for an
  // unknown size.
  if (progress === null) {
    return (
      <div role="progressbar" aria-label="下载进度" className={styles.waiting}>
        <DotLoading color="primary" />
      </div>
    );
  }
  // A fraction of 0.456 becomes 46, used for the bar, its text and `aria-valuenow` alike.
  const percent = Math.round(progress * 100);
  return (
    <div
      role="progressbar"
      aria-label="下载进度"
      aria-valuenow={percent}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <ProgressBar percent={percent} text={`${percent}%`} className={styles.progress} />
    </div>
  );
}

/**
 * `observer` tracks the state fields read in this render. `DownloadProgress` is a plain component,
 * so `state.progress` must be read here and passed down as a value.
 */
const UpdateDialog = observer(function UpdateDialog(props: {
  options: UpdateDialogOptions;
  state: UpdateDialogState;
  onClose: () => void;
}) {
  const { options, state, onClose } = props;
  return (
    <div role="dialog" aria-label={options.title} className={styles.dialog}>
      {!options.forced && (
        <button type="button" aria-label="关闭" onClick={onClose} className={styles.close}>
          <CloseOutline />
        </button>
      )}
      <div className={styles.title}>{options.title}</div>
      <div className={styles.content}>{options.content}</div>
      {state.downloading ? (
        <DownloadProgress progress={state.progress} />
      ) : (
        <button type="button" onClick={options.onUpdate} className={styles.update}>
          {options.buttonText}
        </button>
      )}
    </div>
  );
});

/** The update dialog: only its close icon or the service closes it, never the back key. */
export const updateDialogPresenter: UpdateDialogPresenter = {
  show(options): UpdateDialogHandle {
    const state = new UpdateDialogState();
    let showing = true;
    const modal = showModal(
      (handle) => <UpdateDialog options={options} state={state} onClose={handle.close} />,
      {
        width: 560,
        bodyClassName: styles.body,
        // Not a page's: a forced update stays whatever the pages do.
        outlivesPages: true,
        onClosed: () => {
          showing = false;
        },
      },
    );
    return {
      // A getter, so that the caller reads the variable as it is now; a plain property would keep
      // the true it had when `show` returned.
      get showing() {
        return showing;
      },
      setProgress(fraction) {
        // Progress is set before the switch, so the bar first appears with the reported figure and
        // not with the initial 0.
        state.progress = fraction;
        state.downloading = true;
      },
      // Also closes a forced dialog, which has no close icon.
      dismiss: () => modal.close(),
    };
  },
};
