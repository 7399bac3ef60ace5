/**
 * Runs `task` at most once at a time. Calls that come while it runs share one more run after
 * it, so a burst of a hundred calls costs two runs, and every caller's promise settles on a run
 * that started after its call.
 */
export function coalesced(task: () => Promise<void>): () => Promise<void> {
  let running: Promise<void> | null = null;
  let queued: Promise<void> | null = null;
  const start = (): Promise<void> => {
    const run = (async () => {
      try {
        await task();
      } finally {
        running = null;
      }
    })();
    running = run;
    return run;
  };
  return () => {
    if (queued) return queued;
    if (!running) return start();
    queued = running
      .catch(() => {})
      .then(() => {
        queued = null;
        return start();
      });
    return queued;
  };
}
