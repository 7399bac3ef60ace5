/** Asks for portrait-up; browsers that refuse (most, outside full screen) are left as they are. */
export async function lockPortraitUp(): Promise<void> {
  const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
  const lock = (orientation as { lock?: (o: string) => Promise<void> } | undefined)?.lock;
  if (!lock) return;
  try {
    await lock.call(orientation, 'portrait-primary');
  } catch {
    // not allowed here; the layout is portrait anyway
  }
}
