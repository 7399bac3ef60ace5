/*
 * Shows the update dialog and returns a handle through which the service drives it. Each `show`
 * creates one observable state object; the handle writes progress into it and the observer
 * component redraws, while the modal stays as it is. Closing goes through the modal's `close`,
 * whether the user or the service asks for it, and that also ends `showing`.
 */
import { DotLoading, ProgressBar } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { rpx } from '../core/units';
import type {
  UpdateDialogHandle,
  UpdateDialogOptions,
  UpdateDialogPresenter,
} from '../service/version-service';
import { color } from '../theme/tokens';
import { showModal } from './modal';

class UpdateDialogState {
  /** False until the first progress report; then the progress replaces the button. */
  downloading = false;
  /** 0 to 1; null while the size is unknown. */
  progress: number | null = 0;

  constructor() {
    // Without this, `setProgress` would change the fields with no redraw. It can stand in the
    // constructor because field initialisers have run by then.
    makeObservable(this, { downloading: observable, progress: observable });
  }
}

function DownloadProgress({ progress }: { progress: number | null }) {
  if (progress === null) {
    // With no size there is no percentage, so `aria-valuenow` is left out, which marks the
    // progress as indeterminate.
    return (
      <div role="progressbar" aria-label="下载进度" style={{ textAlign: 'center', fontSize: rpx(40) }}>
        <DotLoading color={color.brand} />
      </div>
    );
  }
  // A fraction of 0.426 shows as 43%. Nothing is clamped here, so the caller has to stay within 0
  // to 1.
  const percent = Math.round(progress * 100);
  return (
    <div
      role="progressbar"
      aria-label="下载进度"
      aria-valuenow={percent}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <ProgressBar
        percent={percent}
        text={`${percent}%`}
        style={{ '--track-width': rpx(16), '--text-width': rpx(90) }}
      />
    </div>
  );
}

const UpdateDialog = observer(function UpdateDialog(props: {
  /**
   * With `forced` the close icon is not drawn, which leaves closing to the handle's `dismiss`.
   */
  options: UpdateDialogOptions;
  state: UpdateDialogState;
  onClose: () => void;
}) {
  const { options, state, onClose } = props;
  // A tap on the button only calls `onUpdate`; the button stays until the first `setProgress`.
  return (
    <div
      role="dialog"
      aria-label={options.title}
      style={{ position: 'relative', padding: `${rpx(50)} ${rpx(40)}` }}
    >
      {!options.forced && (
        <button
          type="button"
          aria-label="关闭"
          onClick={onClose}
          style={{
            position: 'absolute',
            top: rpx(20),
            right: rpx(20),
            border: 'none',
            background: 'none',
            color: color.textWeak,
            fontSize: rpx(40),
            padding: 0,
          }}
        >
          <CloseOutline />
        </button>
      )}
      <div style={{ textAlign: 'center', fontSize: rpx(36), fontWeight: 600, color: color.text }}>
        {options.title}
      </div>
      <div
        style={{
          margin: `${rpx(30)} 0 ${rpx(40)}`,
          fontSize: rpx(28),
          color: color.textSecondary,
          lineHeight: 1.6,
          whiteSpace: 'pre-wrap',
          maxHeight: rpx(500),
          overflowY: 'auto',
        }}
      >
        {options.content}
      </div>
      {state.downloading ? (
        <DownloadProgress progress={state.progress} />
      ) : (
        <button
          type="button"
          onClick={options.onUpdate}
          style={{
            width: '100%',
            height: rpx(80),
            border: 'none',
            borderRadius: rpx(40),
            background: color.brand,
            color: color.textInverse,
            fontSize: rpx(30),
          }}
        >
          {options.buttonText}
        </button>
      )}
    </div>
  );
});

/** The update dialog: only its close icon or the service closes it, never the back key. */
export const updateDialogPresenter: UpdateDialogPresenter = {
  show(options): UpdateDialogHandle {
    // New for each call, so a later dialog starts with its button and not with old progress.
    const state = new UpdateDialogState();
    let showing = true;
    // `handle.close` can be passed on by itself because it works on variables of `showModal`, not
    // on `this`.
    const modal = showModal(
      (handle) => <UpdateDialog options={options} state={state} onClose={handle.close} />,
      {
        width: rpx(560),
        bodyStyle: { padding: 0, borderRadius: `${rpx(16)} ${rpx(16)} ${rpx(32)} ${rpx(32)}` },
        // Runs inside `close`, without waiting for the closing animation, so `showing` turns false
        // as soon as the dialog starts to go.
        onClosed: () => {
          showing = false;
        },
      },
    );
    return {
      // A getter, because a plain property would keep the value from the moment `show` returned.
      get showing() {
        return showing;
      },
      setProgress(fraction) {
        // Set before `downloading`, so that the redraw which replaces the button already has this
        // fraction; the other way round it would first show the initial 0.
        state.progress = fraction;
        state.downloading = true;
      },
      // Does nothing if the dialog was already closed, as the modal's `close` then returns early.
      dismiss: () => modal.close(),
    };
  },
};
