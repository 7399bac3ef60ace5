import { currentOwner, type Owner } from './owner';

/**
 * Base of every controller. `onInit` runs when the registry takes it, `onReady` after the
 * next frame, `onClose` when the registry removes it. `R` is what its page hands back when it
 * closes (`ResultOf` its route); nothing unless declared.
 */
export abstract class Logic<R = undefined> {
  /** The route whose page built this controller, if any; its page's builder hands it its arguments. */
  // The page's result is declared by its controller; the navigator hands back whatever it is given.
  readonly owner: Owner<R> | null = currentOwner() as Owner<R> | null;
  private disposers: (() => void)[] = [];

  onInit(): void | Promise<void> {}
  onReady(): void {}
  onClose(): void {}

  /** Ties a clean-up (a subscription, a timer) to this controller's life. */
  protected addDisposer(dispose: () => void): void {
    this.disposers.push(dispose);
  }

  /** Called by the registry after `onClose`. */
  dispose(): void {
    const list = this.disposers;
    this.disposers = [];
    for (const d of list) {
      try {
        d();
      } catch (e) {
        console.error('dispose failed', e);
      }
    }
  }
}
