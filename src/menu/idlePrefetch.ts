// Work a pupil's next tap may need, done ahead while the page is idle: one task per idle
// period, each after the last has finished, so a tap waits at most for the one under way.
// Headless runs, which have no idle periods, do none of it.
export function whenIdleInTurn(tasks: readonly (() => Promise<unknown>)[]): void {
  if (typeof requestIdleCallback !== 'function') return;
  let at = 0;
  const next = (): void => {
    if (at >= tasks.length) return;
    requestIdleCallback(() => {
      tasks[at++]!().then(next, next);
    });
  };
  next();
}
