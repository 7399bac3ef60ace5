// The native splash: an overlay from index.html that stays until a landing page releases it.

let released = false;

export function preserveSplash(): void {
  released = false;
}

/** Removes the overlay; a release after the first has no effect. */
export function removeSplash(): void {
  if (released || typeof document === 'undefined') return;
  released = true;
  document.getElementById('native-splash')?.remove();
}
