import { defaultScheduler } from '@tanstack/react-query';

type Task = () => void;

/**
 * The cache's notification scheduler. Each notification still gets a timer of its own, as with the library's
 * default, but the first timer to fire runs every notification waiting, in the order they were scheduled, and the
 * later ones find nothing left. Reads that settle together (several requests failing at once) are then drawn in
 * one pass instead of one task each, and a timer that never fires strands nothing.
 */
export function createCoalescedScheduler(schedule: (run: Task) => void = defaultScheduler) {
  let waiting: Task[] = [];
  const runWaiting = () => {
    const tasks = waiting;
    // What these tasks schedule waits for the next timer, as before.
    waiting = [];
    for (const run of tasks) {
      try {
        run();
      } catch (error) {
        // One listener's failure must not keep the others from hearing, nor be lost.
        setTimeout(() => {
          throw error;
        }, 0);
      }
    }
  };
  return (task: Task): void => {
    waiting.push(task);
    schedule(runWaiting);
  };
}
