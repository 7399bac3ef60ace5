import { showLongToast } from '../core/toast';
import { AppType, VersionModel } from '../model/version';
import { appInfo } from '../platform/app-info';
import { BaseService, decode } from './base-service';
import type { CommonResponse } from './common-response';
import { succeeded } from './reply';

export const PACKAGE_FILE_NAME = 'velmora.apk';
export const LATEST_VERSION_FAILED = '获取最新版本失败';
export const DOWNLOAD_FAILED = '下载失败';

export interface UpdateDialogOptions {
  title: string;
  content: string;
  buttonText: string;
  /** A forced update has no close control. */
  forced: boolean;
  onUpdate: () => void;
}

export interface UpdateDialogHandle {
  readonly showing: boolean;
  /** Download progress from 0 to 1, null while the size is unknown; it replaces the button. */
  setProgress(fraction: number | null): void;
  dismiss(): void;
}

/** The update dialog, which the UI layer provides. */
export interface UpdateDialogPresenter {
  show(options: UpdateDialogOptions): UpdateDialogHandle;
}

let presenter: UpdateDialogPresenter | null = null;

export function setUpdateDialogPresenter(next: UpdateDialogPresenter | null): void {
  presenter = next;
}

// Kept beside the class, not in fields: constructing the class again hands back the one
// instance, and subclass field initialisers would reset it each time.
const kept: { dialog: UpdateDialogHandle | null; downloading: boolean } = {
  dialog: null,
  downloading: false,
};

const NUMBER = /^\d+(\.\d+)*$/;

/**
 * Orders two versions. Dotted numbers compare part by part as numbers (1.0.10 after 1.0.9,
 * 1.0 equal to 1.0.0); anything else falls back to text order.
 */
export function compareVersions(a: string, b: string): number {
  if (!NUMBER.test(a) || !NUMBER.test(b)) return a < b ? -1 : a > b ? 1 : 0;
  const x = a.split('.').map(Number);
  const y = b.split('.').map(Number);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

export class VersionService extends BaseService {
  async getLatestVersion(appType: number): Promise<CommonResponse<VersionModel>> {
    return decode.record(await this.latest(appType), VersionModel);
  }

  /** The update check; completes once it has decided, without waiting for the dialog. */
  async upgrade(): Promise<void> {
    const app = appInfo();
    const installed = await app.versionName();
    const resp = await this.latest(app.platform === 'ios' ? AppType.ios : AppType.android);
    if (!succeeded(resp, LATEST_VERSION_FAILED)) return;
    // A success without a usable record ends the check quietly.
    const record = VersionModel.tryFromJson(resp.data);
    const latest = record?.version?.split(' ')[1];
    if (!record || !latest || compareVersions(installed, latest) >= 0) return;
    if (kept.dialog?.showing || !presenter) return;
    const url = record.url;
    kept.dialog = presenter.show({
      title: '版本升级',
      content: record.remark ?? '',
      buttonText: '升级',
      forced: record.isForce === 1,
      onUpdate: () => this.update(url),
    });
  }

  /**
   * Downloads the package with its progress in the dialog and hands it to the installer; a
   * failure closes the dialog with a toast, so a forced update never leaves a dead button.
   */
  async downloadPkg(url: string): Promise<void> {
    if (kept.downloading) return;
    kept.downloading = true;
    const dialog = kept.dialog;
    try {
      const pkg = await this.download(url, (received, total) =>
        dialog?.setProgress(total > 0 ? Math.min(received / total, 1) : null),
      );
      const { installer } = await import('../platform/installer');
      await installer().install(pkg, PACKAGE_FILE_NAME);
      dialog?.dismiss();
    } catch (e) {
      console.error('package download failed:', e instanceof Error ? e.message : e);
      dialog?.dismiss();
      showLongToast(DOWNLOAD_FAILED);
    } finally {
      kept.downloading = false;
    }
  }

  private update(url: string | null): void {
    if (!url) return;
    if (appInfo().platform !== 'ios') {
      void this.downloadPkg(url);
      return;
    }
    // The installer's layer loads only when an update is taken.
    void import('../platform/installer')
      .then(({ installer }) => installer().openStorePage(url))
      .catch((e) => console.error('store page not opened:', e instanceof Error ? e.message : e));
  }

  private latest(appType: number): Promise<CommonResponse<unknown>> {
    return this.get(this.url('/app/version/latest'), { queryParameters: { appType } });
  }
}
