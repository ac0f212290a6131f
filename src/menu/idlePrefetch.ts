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

// What an idle slice leaves unused, so a step begun near its end does not overrun it.
const SLICE_MARGIN_MS = 4;

/**
 * Runs small steps in idle periods, as many as each period has room for, until `stopped`
 * answers true; resolves when the steps are done or stopped. A tap waits at most for one step.
 */
export function inIdleSlices(steps: readonly (() => void)[], stopped: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    let at = 0;
    const slice = (deadline: IdleDeadline): void => {
      while (at < steps.length && !stopped()) {
        steps[at++]!();
        if (deadline.timeRemaining() < SLICE_MARGIN_MS) break;
      }
      if (at < steps.length && !stopped()) requestIdleCallback(slice);
      else resolve();
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(slice);
    else resolve();
  });
}
