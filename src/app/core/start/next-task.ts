import { CanActivateChildFn } from '@angular/router';

/**
 * Resolves in a later task. The start-up work is cut into tasks at these points, so the main thread
 * stays free for input and painting in between on a slow phone.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

/**
 * Lets a navigation build its screens in a task after the one that loaded and matched the routes: on a
 * slow phone the two together hold the main thread too long.
 */
export const activateInNextTask: CanActivateChildFn = () => nextTask().then(() => true);
