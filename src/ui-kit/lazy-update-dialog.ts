import type { UpdateDialogHandle, UpdateDialogPresenter } from '../service/version-service';

// The update dialog's module loads when a dialog is first shown, not with the first screen.
// Until it is there the handle keeps what it is told and hands it on.
export const lazyUpdateDialogPresenter: UpdateDialogPresenter = {
  show(options): UpdateDialogHandle {
    let real: UpdateDialogHandle | null = null;
    let dismissed = false;
    let progress: number | null | undefined;
    void import('./update-dialog').then((m) => {
      if (dismissed) return;
      real = m.updateDialogPresenter.show(options);
      if (progress !== undefined) real.setProgress(progress);
    });
    return {
      get showing() {
        return real ? real.showing : !dismissed;
      },
      setProgress(fraction) {
        if (real) real.setProgress(fraction);
        else progress = fraction;
      },
      dismiss() {
        dismissed = true;
        real?.dismiss();
      },
    };
  },
};
