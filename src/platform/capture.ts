// Screen capture: a view drawn into a PNG at the device's pixel ratio.

/** The capture waits this long after it is asked for, so the last frame has been drawn. */
const CAPTURE_DELAY_MS = 10;

/** Marks the view to capture; the view attaches its element. */
export class ScreenshotController {
  private element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** The view as PNG bytes; null when it is not on screen or no picture could be made. */
  async capture(): Promise<Blob | null> {
    await new Promise((resolve) => setTimeout(resolve, CAPTURE_DELAY_MS));
    const el = this.element;
    if (!el?.isConnected || el.getClientRects().length === 0) return null;
    try {
      const { toBlob } = await import('html-to-image');
      const blob = await toBlob(el, { pixelRatio: window.devicePixelRatio || 1, cacheBust: false });
      return blob && blob.size > 0 ? blob : null;
    } catch (e) {
      console.error('capture failed:', e instanceof Error ? e.message : e);
      return null;
    }
  }
}
