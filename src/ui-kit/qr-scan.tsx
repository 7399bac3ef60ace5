import './kit.css';
import { LeftOutline, PictureOutline } from 'antd-mobile-icons';
import { makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { navigator } from '../core/navigator';
import { readLocalFile, releaseLocalFile } from '../platform/files';
import { imagePicker } from '../platform/image-picker';
import {
  CameraError,
  type CameraProblem,
  type CameraSession,
  decodeQrFromImage,
  qrCamera,
} from '../platform/qr-scanner';
import { cx } from '../util/cx';
import styles from './qr-scan.module.css';

/** How often a camera frame is decoded. */
const FRAME_MS = 150;
/** Frames without the last code after which it counts as gone and may be reported again. */
const GONE_AFTER_FRAMES = 8;

/**
 * Lets each code through once while it stays in view: the camera sees the same code in
 * frame after frame, and its owner must hear of it once.
 */
export class CaptureGate {
  private held: string | null = null;
  private misses = 0;

  constructor(private readonly goneAfter = GONE_AFTER_FRAMES) {}

  /** The text of one frame (null: no code); gives the text to report, or null. */
  offer(text: string | null): string | null {
    if (text === null) {
      if (this.held !== null && ++this.misses >= this.goneAfter) this.held = null;
      return null;
    }
    this.misses = 0;
    if (text === this.held) return null;
    this.held = text;
    return text;
  }
}

export type ScanStatus = 'idle' | 'starting' | 'scanning' | 'paused' | 'failed';

/** Pauses, resumes and switches the torch of the camera scanner of one `QrScan`. */
export class QrScanController {
  torchOn = false;
  status: ScanStatus = 'idle';
  problem: CameraProblem | null = null;
  private session: CameraSession | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private gate = new CaptureGate();
  private onCode: ((text: string) => void) | null = null;
  private generation = 0;

  constructor() {
    makeObservable(this, { torchOn: observable, status: observable, problem: observable });
  }

  /** Starts the camera into the video; every new code reaches `onCode`. */
  async attach(video: HTMLVideoElement, onCode: (text: string) => void): Promise<void> {
    const generation = ++this.generation;
    this.onCode = onCode;
    this.status = 'starting';
    this.problem = null;
    try {
      const session = await qrCamera().open(video);
      // Left before the camera answered: the camera goes too.
      if (generation !== this.generation) {
        session.stop();
        return;
      }
      this.session = session;
      this.status = 'scanning';
      this.schedule(generation);
    } catch (e) {
      if (generation !== this.generation) return;
      this.status = 'failed';
      this.problem = e instanceof CameraError ? e.problem : 'failed';
    }
  }

  detach(): void {
    this.generation++;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.session?.stop();
    this.session = null;
    this.onCode = null;
    this.status = 'idle';
  }

  pause(): void {
    if (this.status === 'scanning') this.status = 'paused';
  }

  resume(): void {
    if (this.status === 'paused') this.status = 'scanning';
  }

  /** Switches the torch over; the button follows the tap, not the camera's answer. */
  async toggleTorch(): Promise<void> {
    await this.session?.setTorch(!this.torchOn);
    this.torchOn = !this.torchOn;
  }

  private schedule(generation: number): void {
    this.timer = setTimeout(() => {
      if (generation !== this.generation) return;
      if (this.status === 'scanning') this.readFrame();
      if (generation === this.generation) this.schedule(generation);
    }, FRAME_MS);
  }

  private readFrame(): void {
    let text: string | null = null;
    try {
      text = this.session?.readFrame() ?? null;
    } catch (e) {
      console.error('qr frame failed', e);
    }
    const report = this.gate.offer(text);
    if (report === null) return;
    this.pause();
    this.onCode?.(report);
    this.resume();
  }
}

const PROBLEM_TEXT: Record<CameraProblem, string> = {
  denied: '无法使用相机：相机权限已被拒绝，请在浏览器设置中允许使用相机',
  unavailable: '无法使用相机：没有找到可用的相机',
  unsupported: '无法使用相机：当前浏览器不支持相机扫码',
  failed: '无法使用相机，请稍后重试',
};

function TorchIcon({ on }: { on: boolean }) {
  return (
    <svg
      viewBox="0 0 24 24"
      fill="none"
      aria-hidden="true"
      className={cx(styles.torch, on ? styles.torchOn : styles.torchOff)}
    >
      <path
        d="M7 2h10v5l-3 4v11h-4V11L7 7V2z"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
      <path d="M7 6h10M12 13v3" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

export interface QrScanProps {
  /** Every code read: from the camera once per code in view, from a picked photo ("" without a code). */
  onCapture: (text: string) => void;
  controller: QrScanController;
}

/** The full-screen QR scanner: camera, scan window, back arrow, torch, album and caption. */
export const QrScan = observer(function QrScan({ onCapture, controller }: QrScanProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const captureRef = useRef(onCapture);
  captureRef.current = onCapture;

  useEffect(() => {
    const video = videoRef.current;
    if (video) void controller.attach(video, (text) => captureRef.current(text));
    return () => controller.detach();
  }, [controller]);

  const pickFromAlbum = () => {
    // The chooser opens only from inside the tap.
    const picking = imagePicker().pickFromAlbum({ maxCount: 1 });
    void picking.then(async ([photo]) => {
      if (!photo) return;
      let text: string | null = null;
      try {
        text = await decodeQrFromImage(await readLocalFile(photo.path));
      } catch (e) {
        console.error('qr picture failed', e);
      } finally {
        releaseLocalFile(photo.path);
      }
      captureRef.current(text ?? '');
      controller.resume();
    });
  };

  const problem = controller.problem;
  return (
    <div className={cx('qr-scan', styles.scanner)}>
      <video ref={videoRef} muted playsInline autoPlay className={styles.video} />
      <div className="qr-scan-window" aria-hidden="true">
        {controller.status === 'scanning' && <div className="qr-scan-line" />}
      </div>
      {problem && (
        <div role="alert" className={styles.problem}>
          {PROBLEM_TEXT[problem]}
        </div>
      )}
      <button
        type="button"
        aria-label="返回"
        className={cx('icon-button', styles.back)}
        onClick={() => navigator.back()}
      >
        <LeftOutline className={styles.light} />
      </button>
      <div className={styles.buttons}>
        <button
          type="button"
          aria-label="手电筒"
          aria-pressed={controller.torchOn}
          className={styles.round}
          onClick={() => void controller.toggleTorch()}
        >
          <TorchIcon on={controller.torchOn} />
        </button>
        <button type="button" aria-label="相册" className={styles.round} onClick={pickFromAlbum}>
          <PictureOutline className={styles.light} />
        </button>
      </div>
      <div className={styles.caption}>仅支持员工扫描企业邀请码</div>
    </div>
  );
});
