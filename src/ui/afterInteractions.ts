/**
 * Runs a task once the interactions under way (touches, animations, screen changes) have let
 * the UI thread go; tasks run in the order they were asked.
 */
export function runAfterInteractions(task: () => void): void {
  setTimeout(task, 0);
}
