import styles from './tap-guard.module.css';

/**
 * How long a page, sheet, picker or dialog takes to open or to close; it takes no tap meanwhile,
 * and neither does what lies under it.
 */
export const OPENING_MS = 300;

/** The kit's masks: every sheet, picker, dialog and action sheet has one; a toast's takes no tap. */
const MASK = '.adm-mask:not(.adm-toast-mask)';

// A transparent layer above everything while something opens: it draws nothing, and a finger
// that comes down meanwhile touches it instead of whatever lies below.
let shield: HTMLDivElement | null = null;
let releaseTimer: ReturnType<typeof setTimeout> | null = null;
// A press that began on the shield, until its click: the layer may go before the finger lifts,
// and the lift's click must not then land on what the shield covered.
let swallowing = false;
let installed: (() => void) | null = null;
const shownMasks = new WeakSet<Element>();
/** The last opacity each shown mask was seen with, and the masks fading out. */
const maskOpacity = new WeakMap<Element, number>();
const closingMasks = new WeakSet<Element>();

function release(): void {
  releaseTimer = null;
  shield?.remove();
}

/** Nothing below takes a tap for the opening time from now (a later call extends it). */
export function holdTaps(ms = OPENING_MS): void {
  if (!shield) {
    shield = document.createElement('div');
    shield.className = `tap-shield ${styles.shield}`;
    shield.setAttribute('aria-hidden', 'true');
  }
  if (!shield.isConnected) document.body.appendChild(shield);
  if (releaseTimer) clearTimeout(releaseTimer);
  releaseTimer = setTimeout(release, ms);
}

function stop(e: Event): void {
  e.stopImmediatePropagation();
  if (e.cancelable) e.preventDefault();
}

function onPointerDown(e: Event): void {
  swallowing = shield !== null && e.target === shield;
  if (swallowing) stop(e);
}

/** What follows a press: swallowed when the press began on the shield. */
function onFollowing(e: Event): void {
  if (!swallowing) return;
  stop(e);
  if (e.type === 'click') swallowing = false;
}

const FOLLOWING = ['pointerup', 'pointercancel', 'mousedown', 'mouseup', 'click', 'contextmenu'] as const;

function isShown(mask: Element): boolean {
  return mask.isConnected && (mask as HTMLElement).style.display !== 'none';
}

/** The opacity the kit's animation gives a mask; null while it sets none. */
function opacityOf(mask: Element): number | null {
  const value = (mask as HTMLElement).style.opacity;
  return value === '' ? null : Number(value);
}

/**
 * A mask that has just come into view (added, or shown again after it was hidden) holds taps,
 * and so does one that starts to fade out: a quick second tap was meant for what closes, not
 * for the page it uncovers.
 */
function noteMask(mask: Element): void {
  if (!isShown(mask)) {
    shownMasks.delete(mask);
    closingMasks.delete(mask);
    maskOpacity.delete(mask);
    return;
  }
  const before = maskOpacity.get(mask);
  const opacity = opacityOf(mask);
  if (opacity === null) maskOpacity.delete(mask);
  else maskOpacity.set(mask, opacity);
  if (!shownMasks.has(mask)) {
    shownMasks.add(mask);
    holdTaps();
    return;
  }
  if (before === undefined || opacity === null || opacity === before) return;
  if (opacity > before) {
    closingMasks.delete(mask);
  } else if (!closingMasks.has(mask)) {
    closingMasks.add(mask);
    holdTaps();
  }
}

function onMutations(records: MutationRecord[]): void {
  for (const record of records) {
    if (record.type === 'attributes') {
      if (record.target instanceof Element && record.target.matches(MASK)) noteMask(record.target);
      continue;
    }
    for (const node of record.addedNodes) {
      if (!(node instanceof Element)) continue;
      if (node.matches(MASK)) noteMask(node);
      for (const mask of node.querySelectorAll(MASK)) noteMask(mask);
    }
  }
}

/**
 * Every sheet, picker and dialog of the kit takes no tap while it opens or closes: a quick
 * second tap would land on its mask or its buttons, or on the page it uncovers. Installed once
 * by the app shell; gives back its removal.
 */
export function installTapGuard(): () => void {
  if (installed) return installed;
  window.addEventListener('pointerdown', onPointerDown, true);
  for (const type of FOLLOWING) window.addEventListener(type, onFollowing, true);
  const resetOnKey = () => {
    swallowing = false;
  };
  window.addEventListener('keydown', resetOnKey, true);
  const observer = new MutationObserver(onMutations);
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style'],
  });
  installed = () => {
    observer.disconnect();
    window.removeEventListener('pointerdown', onPointerDown, true);
    for (const type of FOLLOWING) window.removeEventListener(type, onFollowing, true);
    window.removeEventListener('keydown', resetOnKey, true);
    if (releaseTimer) clearTimeout(releaseTimer);
    release();
    swallowing = false;
    installed = null;
  };
  return installed;
}
