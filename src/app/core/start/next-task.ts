/**
 * Resolves in a later task. The start-up work is cut into tasks at these points, so the main thread
 * stays free for input and painting in between on a slow phone.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}
