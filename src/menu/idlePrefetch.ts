// Work a pupil's next tap may need, done ahead while the page is idle: one task per idle
// period, each after the last has finished, so a tap waits at most for the one under way.
// Headless runs, which have no idle periods, do none of it.

// A pupil passing straight through a screen does not wait on its work ahead, and the
// screen's own late rows are drawn first: the work begins once the screen has been up this long.
const START_AFTER_MS = 300;

/** Runs the tasks in turn in idle periods; the answer stops those not yet begun. */
export function whenIdleInTurn(tasks: readonly (() => Promise<unknown>)[], startAfterMs = START_AFTER_MS): () => void {
  let at = 0;
  let stopped = false;
  const next = (): void => {
    if (stopped || at >= tasks.length) return;
    requestIdleCallback(() => {
      if (!stopped) tasks[at++]!().then(next, next);
    });
  };
  if (typeof requestIdleCallback === 'function') setTimeout(next, startAfterMs);
  return () => {
    stopped = true;
  };
}
