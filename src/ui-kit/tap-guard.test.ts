/*
 * Drives the tap guard through the DOM on a fake clock: masks are added or restyled, and the
 * presence of the shield element tells whether taps are held. The guard keeps its shield, timer
 * and swallowing flag at module level, so it is installed before each test and removed after it.
 * Mutation records arrive asynchronously, so a change to a mask in the page needs `observed()`
 * before its effect can be checked.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdTaps, installTapGuard, OPENING_MS } from './tap-guard';

const shield = () => document.querySelector('.tap-shield');
/** Lets the page's mutation observer see what changed. */
const observed = () => vi.advanceTimersByTimeAsync(0);

let uninstall: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  uninstall = installTapGuard();
});

afterEach(() => {
  // Removal comes before the return to real timers, because the pending release timer belongs to
  // the fake clock.
  uninstall();
  document.body.replaceChildren();
  vi.useRealTimers();
});

function mask(className = 'adm-mask'): HTMLElement {
  const el = document.createElement('div');
  el.className = className;
  return el;
}

describe('the tap guard', () => {
  it('holds taps for the opening time from the last opening', () => {
    holdTaps();
    expect(shield()).not.toBeNull();
    // With 300 ms the second call comes at 200 and moves the end from 300 to 500: the shield still
    // stands at 499 and is gone at 500.
    vi.advanceTimersByTime(OPENING_MS - 100);
    holdTaps();
    vi.advanceTimersByTime(OPENING_MS - 1);
    expect(shield()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(shield()).toBeNull();
  });

  // In the popup case the added node is the outer div, so its mask is found only by the search
  // through descendants.
  it.each<[string, boolean, () => HTMLElement]>([
    ['a sheet or dialog', true, () => mask()],
    [
      'a sheet in its popup',
      true,
      () => Object.assign(document.createElement('div'), { innerHTML: '<div class="adm-mask"></div>' }),
    ],
    ['a toast', false, () => mask('adm-mask adm-toast-mask')],
    ['a mask kept hidden', false, () => Object.assign(mask(), { style: 'display: none' })],
  ])('the mask of %s coming into the page holds taps: %s', async (_, holds, make) => {
    document.body.appendChild(make());
    await observed();
    expect(shield() !== null).toBe(holds);
  });

  it('holds taps again when a hidden mask is shown again, not while it animates', async () => {
    const el = mask();
    document.body.appendChild(el);
    await observed();
    await vi.advanceTimersByTimeAsync(OPENING_MS);
    // No opacity was recorded for this mask before, so there is nothing to compare 0.5 with and no
    // fade-out is seen.
    el.style.opacity = '0.5';
    await observed();
    expect(shield()).toBeNull();
    el.style.display = 'none';
    // The hidden state must be observed by itself, since that is when the guard forgets the mask.
    // Both changes in one batch would find it still known and shown, and hold nothing.
    await observed();
    el.style.display = '';
    await observed();
    expect(shield()).not.toBeNull();
  });

  // From 1 to 0.96 the opacity falls, which marks a close; 0, 0.4, 1 never falls.
  it.each<[string, string[], boolean]>([
    ['starts to fade out (its sheet or dialog closes)', ['0.4', '1', '0.96'], true],
    ['goes on fading in', ['0', '0.4', '1'], false],
  ])('a shown mask that %s holds taps again: %s', async (_, opacities, holds) => {
    const el = mask();
    el.style.opacity = '0';
    document.body.appendChild(el);
    await observed();
    await vi.advanceTimersByTimeAsync(OPENING_MS);
    for (const [i, opacity] of opacities.entries()) {
      el.style.opacity = opacity;
      await observed();
      // What opens holds taps only when it comes into view.
      if (i < opacities.length - 1) await vi.advanceTimersByTimeAsync(OPENING_MS);
    }
    expect(shield() !== null).toBe(holds);
    if (!holds) return;
    // Once for its close: the frames of the fade do not stretch the hold.
    await vi.advanceTimersByTimeAsync(OPENING_MS - 100);
    // This falls 200 ms into the hold. The mask already counts as closing, so the timer is not
    // restarted and the shield goes at 300.
    el.style.opacity = '0.5';
    await observed();
    await vi.advanceTimersByTimeAsync(100);
    expect(shield()).toBeNull();
  });

  it('drops what follows a press on the shield, also after the shield has gone', () => {
    const button = document.createElement('button');
    document.body.appendChild(button);
    const clicks = vi.fn();
    button.addEventListener('click', clicks);
    holdTaps();
    fireEvent.pointerDown(shield()!);
    vi.advanceTimersByTime(OPENING_MS);
    expect(shield()).toBeNull();
    // The window's capture listeners stop these events before the button hears them, and the click
    // ends the swallowing.
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(clicks).not.toHaveBeenCalled();
    // The next press is a tap of its own.
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    expect(clicks).toHaveBeenCalledTimes(1);
  });
});
