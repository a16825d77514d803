/**
 * One turn of the event loop: what the code under test leaves to its next task (a field writing the
 * characters typed ahead, a queue that would have taken its work) has had its turn. An order of
 * events, not a wait for a time.
 */
export function nextTask(): Promise<void> {
  // eslint-disable-next-line no-restricted-syntax -- one turn of the task queue, not a wait for a time
  return new Promise<void>((resolve) => setTimeout(resolve, 0));
}
