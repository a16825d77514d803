/**
 * Runs a task once the interactions under way (touches, animations, screen changes) have let
 * the UI thread go; tasks run in the order they were asked.
 *
 * The platform's scheduler for work after interactions, `InteractionManager.runAfterInteractions`,
 * is deprecated in React Native 0.85 (its getter warns, and it is left as a stub that no longer
 * waits for interactions but runs the task on the next turn), so a zero timer stands in for it:
 * it likewise runs after the current touch handler and render, in order.
 */
export function runAfterInteractions(task: () => void): void {
  setTimeout(task, 0);
}
