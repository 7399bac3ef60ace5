/*
 * Runs the update check through the version service, the real dialog and real HTTP, from the
 * version request to the handover of the package. A test stubs the installed version, publishes
 * the latest one and then calls `upgrade()`. What happened is read from the dialogs in the page,
 * the collected toasts and the handles in `shown`, all of which are cleared between tests. The
 * last two groups check the browser installer and the version order on their own.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from '../../standin/app';
import { navigator } from '../core/navigator';
import { setToastPresenter } from '../core/toast';
import { installer, setInstaller } from '../platform/installer';
import { MemoryKeyValueStore, setKeyValueStore } from '../platform/kv';
import {
  compareVersions,
  DOWNLOAD_FAILED,
  LATEST_VERSION_FAILED,
  PACKAGE_FILE_NAME,
  setUpdateDialogPresenter,
  type UpdateDialogHandle,
  VersionService,
} from '../service/version-service';
import { updateDialogPresenter } from './update-dialog';

// The real stand-in answers the version check on the page's own origin; a second loopback
// server plays the package host, so a test can hold the download between two chunks.

let standin: Standin;
let origin = '';
let packageHost: Server;
let packageUrl = '';
/**
 * The package response left open after its first half; a test sends the rest through it, and the
 * clean-up ends it in any case, so no download stays pending.
 */
let hold: ServerResponse | null = null;
let toasts: string[] = [];
/**
 * Counts the dialogs opened during a test, including those closed since, whereas `dialogs()` sees
 * only what is in the page now.
 */
const shown: UpdateDialogHandle[] = [];

const PACKAGE = Buffer.alloc(64 * 1024, 7);

beforeAll(async () => {
  standin = await createStandin();
  origin = await standin.app.listen({ host: '127.0.0.1', port: 0 });
  // The package host has its own port and so is another origin for the page, which needs the CORS
  // header to read the answer. The declared length of 65,536 bytes gives the total against which
  // the first 32,768 are half.
  packageHost = createServer((_req, res) => {
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('content-length', String(PACKAGE.length));
    res.write(PACKAGE.subarray(0, PACKAGE.length / 2));
    hold = res;
  });
  // Port 0 lets the system choose a free port, so the address can be read only once the server
  // listens.
  await new Promise<void>((resolve) => packageHost.listen(0, '127.0.0.1', resolve));
  packageUrl = `http://127.0.0.1:${(packageHost.address() as AddressInfo).port}/velmora.apk`;
  // The real dialog; the handles are kept so that a failed test leaves none showing behind it.
  setUpdateDialogPresenter({
    show: (options) => {
      const handle = updateDialogPresenter.show(options);
      shown.push(handle);
      return handle;
    },
  });
});

afterAll(async () => {
  setUpdateDialogPresenter(null);
  // `close()` by itself only refuses new connections and waits for the open ones, so these are cut
  // first.
  packageHost.closeAllConnections();
  packageHost.close();
  await standin.app.close();
});

beforeEach(() => {
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(`${origin}/`);
  vi.stubEnv('VITE_API_BASE_URL', '');
  setKeyValueStore(new MemoryKeyValueStore());
  toasts = [];
  setToastPresenter({ show: (text) => toasts.push(text), clear: () => {} });
  standin.reset();
});

afterEach(() => {
  // `splice(0)` hands out the handles and empties the array in one step, so the next test counts
  // from zero.
  for (const handle of shown.splice(0)) handle.dismiss();
  hold?.end();
  hold = null;
  vi.unstubAllEnvs();
  setInstaller(null);
  setToastPresenter(null);
});

async function publish(body: { version: string; isForce?: number; remark?: string; url?: string }) {
  const resp = await fetch(`${origin}/__test/version`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A version that was not accepted fails here, and not later as a dialog that never comes.
  expect(resp.status).toBe(200);
}

/**
 * The `queryAll` form gives an empty list when nothing matches, so a count of 0 can be checked
 * without catching an error.
 */
const dialogs = () => screen.queryAllByRole('dialog', { name: '版本升级' });
// Generous: the kit's open and close animations run slowly on a loaded machine.
const until = (check: () => void) => waitFor(check, { timeout: 15_000 });
const closed = () => until(() => expect(dialogs()).toHaveLength(0));

// One `until` alone may wait 15 seconds, longer than Vitest's default limit of 5 for a whole test,
// and some tests wait several times.
describe('update check', { timeout: 60_000 }, () => {
  it('opens nothing while the installed version is the latest', async () => {
    await new VersionService().upgrade();
    // The request log shows that the check did run, so the empty lists below mean that no update
    // was due.
    expect(standin.requests().map((r) => r.url)).toEqual(['/app/version/latest?appType=1']);
    expect(shown).toHaveLength(0);
    expect(toasts).toEqual([]);
  });

  it('opens one dialog for a newer version, however often it is checked while it shows', async () => {
    // As plain text "1.0.9" would sort after "1.0.10"; the dialog opens only if the parts are
    // compared as numbers.
    vi.stubEnv('VITE_APP_VERSION', '1.0.9');
    await publish({ version: '1.0.10', remark: '修复若干问题' });
    // Two checks run at once and a third follows, each from its own service, so the limit of one
    // dialog has to hold across instances.
    await Promise.all([new VersionService().upgrade(), new VersionService().upgrade()]);
    await new VersionService().upgrade();
    expect(shown).toHaveLength(1);
    await until(() => expect(dialogs()).toHaveLength(1));
    expect(screen.getByText('修复若干问题')).toBeTruthy();
    expect(screen.getByRole('button', { name: '升级' })).toBeTruthy();
    navigator.handleBackKey();
    expect(dialogs()).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await closed();
    // Closing must not silence later checks: the next one opens a second dialog, so `shown`
    // reaches 2 while the page again holds one.
    await new VersionService().upgrade();
    expect(shown).toHaveLength(2);
    await until(() => expect(dialogs()).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await closed();
  });

  it('shows a forced update without a close icon', async () => {
    vi.stubEnv('VITE_APP_VERSION', '1.0.0');
    await publish({ version: '2.0.0', isForce: 1, url: `${origin}/app/version/package/missing.apk` });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await new VersionService().upgrade();
    await until(() => expect(dialogs()).toHaveLength(1));
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    navigator.handleBackKey();
    expect(dialogs()).toHaveLength(1);

    // Its only way out is the update; a failed download closes it with a toast.
    fireEvent.click(screen.getByRole('button', { name: '升级' }));
    await closed();
    error.mockRestore();
    expect(toasts).toEqual([DOWNLOAD_FAILED]);
  });

  it('follows the download in place of the button and hands the package over', async () => {
    vi.stubEnv('VITE_APP_VERSION', '1.0.0');
    await publish({ version: '1.0.1', isForce: 1, url: packageUrl });
    let finish!: () => void;
    const handed: Array<{ size: number; name: string }> = [];
    setInstaller({
      install: (pkg, name) => {
        handed.push({ size: pkg.size, name });
        // The promise stays pending until the test calls `finish`. Its executor runs at once,
        // within the same call that fills `handed`, so `finish` is set by the time the handover is
        // seen.
        return new Promise<void>((resolve) => {
          finish = resolve;
        });
      },
      openStorePage: async () => {},
    });
    await new VersionService().upgrade();
    await until(() => expect(dialogs()).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '升级' }));

    const progress = () =>
      screen.getByRole('progressbar', { name: '下载进度' }).getAttribute('aria-valuenow');
    // The server has sent 32,768 of 65,536 bytes and waits, so the progress stays at 50 until the
    // test sends the second half.
    await until(() => expect(progress()).toBe('50'));
    expect(screen.queryByRole('button', { name: '升级' })).toBeNull();
    hold?.end(PACKAGE.subarray(PACKAGE.length / 2));
    await until(() => expect(progress()).toBe('100'));
    await until(() => expect(handed).toEqual([{ size: PACKAGE.length, name: PACKAGE_FILE_NAME }]));
    // The dialog stays until the installer has taken the package (longer than a closing takes).
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(dialogs()).toHaveLength(1);
    // Only now does `install` resolve, which lets the dialog close.
    finish();
    await closed();
    expect(toasts).toEqual([]);
  });

  it('tells the user when the latest version cannot be read', async () => {
    vi.stubEnv('VITE_API_BASE_URL', 'http://127.0.0.1:9');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The failed request must not escape: a rejection of `upgrade()` would fail the test before
    // the toast is checked.
    await new VersionService().upgrade();
    error.mockRestore();
    expect(toasts).toEqual([LATEST_VERSION_FAILED]);
    expect(shown).toHaveLength(0);
  });

  it('ends quietly when the published version is older', async () => {
    // The order of these two versions also depends on comparing numbers, since as text the
    // published one would look newer.
    vi.stubEnv('VITE_APP_VERSION', '1.0.10');
    await publish({ version: '1.0.9' });
    await new VersionService().upgrade();
    expect(shown).toHaveLength(0);
    expect(toasts).toEqual([]);
  });
});

describe('browser installer', () => {
  it('hands the package over as a file download', async () => {
    const clicked: Array<{ download: string; href: string }> = [];
    // The click reaches the document only from a link that stands in the page. Name and address
    // are noted at that moment, and `preventDefault` keeps the link from being followed.
    const onClick = (e: Event) => {
      const link = e.target as HTMLAnchorElement;
      clicked.push({ download: link.download, href: link.href });
      e.preventDefault();
    };
    document.addEventListener('click', onClick);
    await installer().install(new Blob([PACKAGE]), PACKAGE_FILE_NAME);
    document.removeEventListener('click', onClick);
    expect(clicked).toHaveLength(1);
    expect(clicked[0]?.download).toBe(PACKAGE_FILE_NAME);
    expect(clicked[0]?.href).toMatch(/^blob:/);
  });
});

describe('version order', () => {
  // Parts compare as numbers (9 below 10, 2 below 10) and a missing part counts as 0, so 1.2
  // equals 1.2.0. A suffix ranks above the plain version, unlike in Semantic Versioning, where a
  // pre-release comes first.
  it.each([
    ['1.0.9', '1.0.10', -1],
    ['1.0.10', '1.0.9', 1],
    ['1.2', '1.2.0', 0],
    ['2.0.0', '10.0.0', -1],
    ['1.0.0', '1.0.0-beta', -1],
  ])('%s against %s gives %i', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
  });
});
