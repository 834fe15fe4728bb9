/** Runs `work` once the browser is idle, after the frames in progress: soon, but off their path. */
export function whenIdle(work: (deadline?: IdleDeadline) => void): void {
  if ("requestIdleCallback" in window) requestIdleCallback(work, { timeout: 300 });
  else setTimeout(work, 100);
}
