/*
 * Drives the gallery page in a DOM against an HTTP server on loopback, with recorders in place of
 * the album and the toasts. The cases open the page through openGallery, act through the logic or
 * with pointer events, then check what reached the server, the album, the toasts or the
 * navigator's stack. One server runs for the whole file, while the recorders, the request list and
 * the stack start afresh before each case.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../core/navigator';
import { put, resetRegistry } from '../../../core/registry';
import { setToastPresenter } from '../../../core/toast';
import { type PhotoAlbum, setPhotoAlbum } from '../../../platform/album';
import { registerLocalFile } from '../../../platform/files';
import type { ImageViewerArgs } from '../../../ui-kit/image-viewer';
import { type CustomImage, fileImage, networkImage } from '../../../util/custom-image';
import { ImageViewLogic } from './logic';
import { ImageViewState } from './state';
import { ImageViewPage } from './view';

// Opening and closing animate; a busy machine needs a while.
vi.setConfig({ testTimeout: 30_000 });

// A real image host on loopback: it records what reaches it.
let server: Server;
let host = '';
/**
 * Requests in order of arrival, without the OPTIONS ones. The server's handler holds on to this
 * very array, so it is emptied in place and not replaced.
 */
const requests: { url: string; headers: IncomingHttpHeaders }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    // A cross-origin fetch with extra headers asks first with OPTIONS. Allowing any header lets
    // such a fetch go on to the real request, where the header check in the save test can see it.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' }).end();
      return;
    }
    requests.push({ url: req.url ?? '', headers: req.headers });
    // The request is already recorded here, so a missing image still counts as asked for. The
    // allow-origin header lets the client read the 404 as a status and not as a blocked request.
    if (req.url?.startsWith('/missing')) {
      res.writeHead(404, { 'access-control-allow-origin': '*' }).end();
      return;
    }
    res.writeHead(200, { 'content-type': 'image/png', 'access-control-allow-origin': '*' });
    // The body names its own path, so the saved text tells which image was fetched: /files/c.png
    // gives "bytes of /files/c.png".
    res.end(`bytes of ${req.url}`);
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; the
  // host is therefore built after this wait.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((r) => server.close(() => r())));

/**
 * Keeps the text and name of what it is given and replies with the set answer. A refusal is
 * recorded too, since the entry is pushed before the answer is returned.
 */
class RecordingAlbum implements PhotoAlbum {
  saved: { text: string; name: string }[] = [];
  answer = true;
  /**
   * Already resolved, so a save passes straight through; a test puts a pending promise here to
   * hold a save midway.
   */
  gate: Promise<void> = Promise.resolve();
  async saveImage(image: Blob, name: string) {
    await this.gate;
    this.saved.push({ text: await image.text(), name });
    return this.answer;
  }
}

let album: RecordingAlbum;
let toasts: string[];

beforeEach(() => {
  album = new RecordingAlbum();
  setPhotoAlbum(album);
  toasts = [];
  setToastPresenter({ show: (t) => toasts.push(t), clear: () => {} });
  requests.length = 0;
  navigator.stack = [];
});

afterEach(() => {
  cleanup();
  resetRegistry();
  setPhotoAlbum(null);
  setToastPresenter(null);
});

/** Opens the gallery as an opener does; the view is rendered apart from the app's stack. */
async function openGallery(images: CustomImage[], initialPage: number): Promise<ImageViewLogic> {
  // Assigned inside the page builder below, so it is read only after the navigator has settled.
  // The builder returns null because the real view is rendered separately.
  let logic: ImageViewLogic | undefined;
  navigator.to(
    (args: ImageViewerArgs) => {
      logic = put(new ImageViewLogic(new ImageViewState(args.images, args.initialPage)));
      return null;
    },
    { images, initialPage },
  );
  await navigator.settled();
  render(createElement(ImageViewPage, { logic: logic! }));
  return logic!;
}

const SUCCESS = '保存成功，请到相册中查看';

/**
 * A function, because the host is still empty when the module loads. The order matters to the
 * tests: 0 and 2 are network images with captions, 1 is a local file without one, 3 answers 404.
 */
function images(): CustomImage[] {
  return [
    networkImage(`${host}/files/a.png`, '户型A'),
    fileImage(registerLocalFile(new File(['picked photo'], 'b.png', { type: 'image/png' }))),
    networkImage(`${host}/files/c.png`, '效果图C'),
    networkImage(`${host}/missing/d.png`),
  ];
}

describe('ImageViewPage', () => {
  it('shows the caption of the page on screen, empty for an image without one', async () => {
    const logic = await openGallery(images(), 2);
    expect(screen.getByText('效果图C')).toBeTruthy();
    act(() => logic.showPage(1));
    expect(screen.queryByText('效果图C')).toBeNull();
    expect(logic.state.intro).toBe('');
    act(() => logic.showPage(0));
    expect(screen.getByText('户型A')).toBeTruthy();
  });

  it.each<[string, number, string, string | null]>([
    ['a local file, without any download', 1, 'picked photo', null],
    ['a network image, fetched without sign-in headers', 2, 'bytes of /files/c.png', '/files/c.png'],
    ['the first page, whatever page opened first', 0, 'bytes of /files/a.png', '/files/a.png'],
  ])('saves the page it shows: %s', async (_, page, text, fetched) => {
    // The gallery opens on page 2 in each row and then turns, so the row for page 0 fails if the
    // save goes by the initial page instead of the current one.
    const logic = await openGallery(images(), 2);
    act(() => logic.showPage(page));
    await logic.save();
    expect(album.saved.map((s) => s.text)).toEqual([text]);
    // A version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b. The extension
    // follows from the blob's type, image/png.
    expect(album.saved[0]!.name).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/,
    );
    expect(requests.map((r) => r.url)).toEqual(fetched ? [fetched] : []);
    // Node gives header names in lower case, so the name is compared in lower case.
    for (const r of requests) expect(Object.keys(r.headers)).not.toContain('x-auth-token');
    expect(toasts).toEqual([SUCCESS]);
  });

  it.each<[string, number, boolean]>([
    ['a failed download', 3, true],
    ['an album that refuses', 2, false],
  ])('reports %s as a failure and is ready again', async (_, page, albumAnswer) => {
    // The two rows fail by different routes: page 3 throws during the download although the album
    // would accept it, page 2 downloads well and the album returns false.
    album.answer = albumAnswer;
    const logic = await openGallery(images(), page);
    await logic.save();
    expect(toasts).toEqual(['保存失败']);
    expect(logic.state.saving).toBe(false);
  });

  it('ignores a second save while one runs, and saves from the long-press sheet', async () => {
    let release!: () => void;
    // The executor runs at once, so release is set before it is needed. Until it is called the
    // save waits inside the album with the busy flag up.
    album.gate = new Promise((r) => (release = r));
    const logic = await openGallery(images(), 1);
    // No pointerup follows, so the 500 ms timer runs out and opens the sheet; findByText keeps
    // looking until then.
    fireEvent.pointerDown(document.querySelector('.image-view')!, { clientX: 10, clientY: 10 });
    const action = await screen.findByText('保存图片');
    fireEvent.click(action);
    await waitFor(() => expect(logic.state.saving).toBe(true));
    // The spinner has taken the place of the action's text; the sheet itself stays open until the
    // save ends.
    expect(screen.queryByText('保存图片')).toBeNull();
    // Returns at once because a save is running, and shows no toast. That is why one album entry
    // and one toast are expected below.
    await logic.save();
    release();
    await waitFor(() => expect(logic.state.saving).toBe(false));
    expect(album.saved).toHaveLength(1);
    expect(toasts).toEqual([SUCCESS]);
    expect(navigator.stack).toHaveLength(1);
  });

  it.each<[string, number, number]>([
    ['a tap closes it', 10, 1],
    ['a swipe leaves it open, though its release clicks', 200, 2],
  ])('%s', async (_, releaseX, pagesLeft) => {
    // A page underneath makes the two outcomes differ: a closed gallery leaves 1 page, an open one
    // leaves 2.
    navigator.to(() => 'below');
    await openGallery(images(), 0);
    const picture = document.querySelector('.adm-image-viewer-control')!;
    fireEvent.pointerDown(picture, { clientX: 10, clientY: 10 });
    // With a release at x = 10 the distance is 0 and the press stays a tap. At x = 200 it is 190,
    // over the 10 px slop, so the later click is ignored.
    fireEvent.pointerMove(picture, { clientX: releaseX, clientY: 10 });
    fireEvent.pointerUp(picture, { clientX: releaseX, clientY: 10 });
    fireEvent.click(picture, { clientX: releaseX, clientY: 10 });
    await navigator.settled();
    expect(navigator.stack).toHaveLength(pagesLeft);
  });

  it('keeps the sheet open when the release of the long press lands on it as a click', async () => {
    navigator.to(() => 'below');
    await openGallery(images(), 0);
    const page = document.querySelector('.image-view')!;
    fireEvent.pointerDown(page, { clientX: 10, clientY: 10 });
    await screen.findByText('保存图片');
    fireEvent.pointerUp(page, { clientX: 10, clientY: 10 });
    // The newest sheet's mask: it comes a moment after the sheet, and a closed one may linger.
    const mask = () =>
      waitFor(() => {
        const masks = document.querySelectorAll<HTMLElement>('.adm-action-sheet-popup .adm-mask');
        const el = masks[masks.length - 1];
        // Throwing makes waitFor try again until a mask is there.
        if (!el) throw new Error('no mask yet');
        return el;
      });
    // Stands for the click that follows the finger's release. The page's capture listener on the
    // window stops it before the mask can react.
    fireEvent.click(await mask());
    // The back key goes to the sheet while it is open; otherwise it would close the gallery.
    navigator.handleBackKey();
    await navigator.settled();
    // Had that click closed the sheet, the back key would have popped the gallery and left 1 page.
    expect(navigator.stack).toHaveLength(2);

    // A later tap outside the sheet is a tap again.
    fireEvent.pointerDown(page, { clientX: 10, clientY: 10 });
    await screen.findByText('保存图片');
    fireEvent.pointerUp(page, { clientX: 10, clientY: 10 });
    // Uses up the one dropped click of this second long press.
    fireEvent.click(await mask());
    const newest = await mask();
    // A new press on the mask, so the click after it is a genuine tap and closes the sheet.
    fireEvent.pointerDown(newest, { clientX: 10, clientY: 10 });
    fireEvent.pointerUp(newest, { clientX: 10, clientY: 10 });
    fireEvent.click(await mask());
    // With the sheet closed its back handler is gone, so the key now closes the gallery and only
    // the page below remains.
    navigator.handleBackKey();
    await navigator.settled();
    expect(navigator.stack).toHaveLength(1);
  });
});
