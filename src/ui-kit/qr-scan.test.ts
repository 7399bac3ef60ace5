/*
 * Exercises QR scanning at three levels: the gate that decides which frames count as a new code,
 * the controller that runs a camera session, and the widget with its torch and album buttons.
 * Fakes installed through `setQrCamera` and `setImagePicker` take the place of the devices; a test
 * writes the frame the camera sees and reads back what was reported, switched or stopped.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerLocalFile } from '../platform/files';
import { type ImagePicker, type PickedImage, setImagePicker } from '../platform/image-picker';
import { CameraError, type CameraSession, type QrCamera, setQrCamera } from '../platform/qr-scanner';
import { CaptureGate, QrScan, QrScanController } from './qr-scan';

// Opening and closing animate; a busy machine needs a while.
vi.setConfig({ testTimeout: 30_000 });

// The camera and the picker are installed globally, so they are taken out again here; otherwise
// the next test would start with this one's fakes.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setQrCamera(null);
  setImagePicker(null);
});

/**
 * Eight empty frames in a row, enough for the gate to forget a code. The table below also shows
 * that three are too few.
 */
const gone = Array<null>(8).fill(null);

describe('CaptureGate', () => {
  it.each<[string, (string | null)[], string[]]>([
    ['a code that stays in view', ['A', 'A', null, 'A', 'A'], ['A']],
    ['a code that leaves and comes back', ['A', ...gone, 'A'], ['A', 'A']],
    ['a code lost for a few frames only', ['A', null, null, null, 'A'], ['A']],
    ['another code', ['A', 'B', 'B', 'A'], ['A', 'B', 'A']],
    ['no code at all', [null, null], []],
  ])('%s', (_, frames, reported) => {
    // One gate takes the whole row, since its answer depends on the frames before. For A, B, B, A
    // it reports A, B, A: seeing B makes A count as new again, without any empty frames between.
    const gate = new CaptureGate();
    expect(frames.map((f) => gate.offer(f)).filter((t) => t !== null)).toEqual(reported);
  });
});

/** A camera whose frames the test writes; `stopped` tells whether the camera was let go. */
class FakeSession implements CameraSession {
  frame: string | null = null;
  stopped = false;
  torch: boolean[] = [];
  constructor(readonly torchAvailable = true) {}
  readFrame() {
    return this.frame;
  }
  /**
   * Records each request and reports success, so a test can check the order in which the light was
   * switched.
   */
  async setTorch(on: boolean) {
    this.torch.push(on);
    return true;
  }
  stop() {
    this.stopped = true;
  }
}

/**
 * The session exists before `open` is called, so a test can set frames on it or inspect it at any
 * time. `answer` delays the opening, or by default lets it through at once.
 */
class FakeCamera implements QrCamera {
  session = new FakeSession();
  constructor(private readonly answer: () => Promise<void> = async () => {}) {}
  async open() {
    await this.answer();
    return this.session;
  }
}

describe('QrScanController', () => {
  it('reports a code once while it stays in view and keeps scanning for the next', async () => {
    // Only the timeouts: faking the animation frames would leak into other files' animations.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const camera = new FakeCamera();
    setQrCamera(camera);
    const seen: string[] = [];
    const controller = new QrScanController();
    await controller.attach(document.createElement('video'), (t) => seen.push(t));
    camera.session.frame = '{"invitorUserId":1}';
    // Two seconds with the same code in view must yield a single report. The async variant also
    // lets promises settle between the timers, which a scan loop with awaits needs.
    await vi.advanceTimersByTimeAsync(2000);
    expect(seen).toEqual(['{"invitorUserId":1}']);
    expect(controller.status).toBe('scanning');
    camera.session.frame = 'other';
    await vi.advanceTimersByTimeAsync(300);
    expect(seen).toEqual(['{"invitorUserId":1}', 'other']);
    controller.detach();
    expect(camera.session.stopped).toBe(true);
  });

  it('lets the camera go when the page left before it answered', async () => {
    // Filled in when the camera is opened. `attach` therefore has to reach `open` before it first
    // yields, or the call to `answer` below would find nothing to call.
    let answer!: () => void;
    const camera = new FakeCamera(() => new Promise<void>((r) => (answer = r)));
    setQrCamera(camera);
    const controller = new QrScanController();
    // Not awaited yet, as it cannot finish before the camera answers. The order is the point:
    // detach first, then the answer, so the session arrives when nobody wants it and must still be
    // stopped.
    const attached = controller.attach(document.createElement('video'), () => {});
    controller.detach();
    answer();
    await attached;
    expect(camera.session.stopped).toBe(true);
    expect(controller.status).toBe('idle');
  });
});

/**
 * The controller is made here and passed in, so that a test can follow its status while it works
 * the widget from outside.
 */
function renderScan(onCapture = vi.fn()) {
  const controller = new QrScanController();
  render(createElement(QrScan, { onCapture, controller }));
  return { controller, onCapture };
}

/**
 * Picks the same photo each time, or none when given null, and notes how many pictures it was
 * asked for.
 */
class OnePhoto implements ImagePicker {
  asked: number[] = [];
  constructor(private readonly photo: PickedImage | null) {}
  async pickFromAlbum({ maxCount }: { maxCount: number }) {
    this.asked.push(maxCount);
    return this.photo ? [this.photo] : [];
  }
  async takePhoto() {
    return null;
  }
}

describe('QrScan', () => {
  it.each([
    ['denied', '相机权限已被拒绝'],
    ['unavailable', '没有找到可用的相机'],
  ] as const)('says why when the camera is %s', async (problem, text) => {
    setQrCamera({
      open: async () => {
        throw new CameraError(problem);
      },
    });
    renderScan();
    // The hint and the album button are checked as well: a camera that fails must not take the
    // rest of the page with it.
    expect((await screen.findByRole('alert')).textContent).toContain(text);
    expect(screen.getByText('仅支持员工扫描企业邀请码')).toBeTruthy();
    expect(screen.getByLabelText('相册')).toBeTruthy();
  });

  it('leaves the torch off and the button grey after two taps', async () => {
    const camera = new FakeCamera();
    setQrCamera(camera);
    const { controller } = renderScan();
    await waitFor(() => expect(controller.status).toBe('scanning'));
    const torch = screen.getByLabelText('手电筒');
    // The torch answers through a promise, so `act` is awaited to let the new state reach the
    // button before it is read.
    await act(async () => fireEvent.click(torch));
    expect(torch.getAttribute('aria-pressed')).toBe('true');
    await act(async () => fireEvent.click(torch));
    expect(torch.getAttribute('aria-pressed')).toBe('false');
    expect(camera.session.torch).toEqual([true, false]);
  });

  it('hands over "" for a picked picture without a code, and nothing when none is picked', async () => {
    setQrCamera(new FakeCamera());
    // The file's bytes are plain text despite its PNG type, so no code can be read from it. The
    // empty string tells the caller that a picture was chosen but held no code.
    const picker = new OnePhoto({
      path: registerLocalFile(new File(['not a picture'], 'a.png', { type: 'image/png' })),
      name: 'a.png',
      mimeType: 'image/png',
    });
    setImagePicker(picker);
    const { onCapture } = renderScan();
    fireEvent.click(screen.getByLabelText('相册'));
    await waitFor(() => expect(onCapture).toHaveBeenCalledWith(''));
    expect(picker.asked).toEqual([1]);

    setImagePicker(new OnePhoto(null));
    fireEvent.click(screen.getByLabelText('相册'));
    // There is no event to wait for when nothing is handed over, so the test allows a short time
    // and then checks that the count is still 1, from the first pick.
    await new Promise((r) => setTimeout(r, 50));
    expect(onCapture).toHaveBeenCalledTimes(1);
  });
});
