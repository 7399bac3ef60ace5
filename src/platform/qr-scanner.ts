// The QR scanner: the camera through getUserMedia, frames decoded with jsqr, the torch where
// the camera offers it, and decoding of a picked picture.

import jsQR from 'jsqr';

/** Why the camera does not run: refused by the user, missing, or not offered by this page. */
export type CameraProblem = 'denied' | 'unavailable' | 'unsupported' | 'failed';

export class CameraError extends Error {
  constructor(readonly problem: CameraProblem) {
    super(`camera ${problem}`);
  }
}

export interface CameraSession {
  /** Whether the camera lets the torch be switched. */
  readonly torchAvailable: boolean;
  /** The text of a code in the current frame, or null. */
  readFrame(): string | null;
  setTorch(on: boolean): Promise<boolean>;
  stop(): void;
}

export interface QrCamera {
  /** Starts the back camera into the video element; throws a CameraError. */
  open(video: HTMLVideoElement): Promise<CameraSession>;
}

/** Frames are scaled down to this width before decoding; codes stay readable and it is quick. */
const DECODE_WIDTH = 640;

function problemOf(error: unknown): CameraProblem {
  const name = error instanceof DOMException || error instanceof Error ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
  if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'NotReadableError')
    return 'unavailable';
  return 'failed';
}

function decodeImageData(data: ImageData, inversion: 'dontInvert' | 'attemptBoth'): string | null {
  const code = jsQR(data.data, data.width, data.height, { inversionAttempts: inversion });
  return code ? code.data : null;
}

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

class BrowserCameraSession implements CameraSession {
  readonly torchAvailable: boolean;
  private readonly canvas = document.createElement('canvas');
  private stopped = false;

  constructor(
    private readonly stream: MediaStream,
    private readonly video: HTMLVideoElement,
  ) {
    const track = stream.getVideoTracks()[0];
    const caps = (track?.getCapabilities?.() ?? {}) as TorchCapabilities;
    this.torchAvailable = caps.torch === true;
  }

  readFrame(): string | null {
    const { video, canvas } = this;
    if (this.stopped || video.readyState < video.HAVE_CURRENT_DATA || video.videoWidth === 0) return null;
    const scale = Math.min(1, DECODE_WIDTH / video.videoWidth);
    canvas.width = Math.round(video.videoWidth * scale);
    canvas.height = Math.round(video.videoHeight * scale);
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) return null;
    ctx.drawImage(video, 0, 0, canvas.width, canvas.height);
    return decodeImageData(ctx.getImageData(0, 0, canvas.width, canvas.height), 'dontInvert');
  }

  async setTorch(on: boolean): Promise<boolean> {
    const track = this.stream.getVideoTracks()[0];
    if (!track || !this.torchAvailable) return false;
    try {
      await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
      return true;
    } catch {
      return false;
    }
  }

  stop(): void {
    this.stopped = true;
    for (const track of this.stream.getTracks()) track.stop();
    this.video.srcObject = null;
  }
}

export class BrowserQrCamera implements QrCamera {
  async open(video: HTMLVideoElement): Promise<CameraSession> {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
      throw new CameraError('unsupported');
    }
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: { facingMode: { ideal: 'environment' } },
      });
    } catch (e) {
      throw new CameraError(problemOf(e));
    }
    video.srcObject = stream;
    video.muted = true;
    video.playsInline = true;
    try {
      await video.play();
    } catch {
      // Autoplay of a muted inline video is allowed; a refusal here still leaves frames coming.
    }
    return new BrowserCameraSession(stream, video);
  }
}

/** Decodes a QR code from a picture file; null when it holds no readable code. */
export async function decodeQrFromImage(image: Blob): Promise<string | null> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(image);
  } catch {
    return null;
  }
  try {
    // Large photos are scaled down; codes in them stay well above jsqr's needs.
    const scale = Math.min(1, 1600 / Math.max(bitmap.width, bitmap.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) return null;
    ctx.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return decodeImageData(ctx.getImageData(0, 0, canvas.width, canvas.height), 'attemptBoth');
  } finally {
    bitmap.close();
  }
}

let camera: QrCamera = new BrowserQrCamera();

export function qrCamera(): QrCamera {
  return camera;
}

/** A native layer (or a test) replaces the browser's camera. */
export function setQrCamera(next: QrCamera | null): void {
  camera = next ?? new BrowserQrCamera();
}
