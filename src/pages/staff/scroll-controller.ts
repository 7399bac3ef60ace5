/**
 * The scroll position of one list: the view attaches its scrolling element, the list's
 * controller listens for changes. Lengths are CSS pixels.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly onScroll = () => {
    for (const l of [...this.listeners]) l();
  };

  attach(element: HTMLElement | null): void {
    if (element === this.element) return;
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
  }

  get pixels(): number {
    return this.element?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    const el = this.element;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  /** CSS pixels of n design units, from the width of the attached list. */
  designUnits(n: number): number {
    const width =
      this.element?.ownerDocument.getElementById('root')?.clientWidth ?? this.element?.clientWidth;
    return ((width ?? 0) / 750) * n;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
