import { makeObservable, observable } from 'mobx';

/** The text of one input, owned by a page's state; views bind to it. */
export class TextController {
  text: string;
  private listeners = new Set<(text: string) => void>();

  constructor(initial = '') {
    this.text = initial;
    makeObservable(this, { text: observable });
  }

  setText(text: string): void {
    if (text === this.text) return;
    this.text = text;
    for (const l of [...this.listeners]) l(text);
  }

  clear(): void {
    this.setText('');
  }

  addListener(listener: (text: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** A focus handle: the input that owns it attaches its element. */
export class FocusNode {
  private element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}

/** Takes the focus from every input, which closes the on-screen keyboard. */
export function hideKeyboard(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
