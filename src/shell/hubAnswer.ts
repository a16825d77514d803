import { BuildHelper } from '../core/BuildHelper';
import { VersionHelper, type HubInfo } from '../core/VersionHelper';

let asked: Promise<HubInfo | null> | undefined;

/**
 * Store builds ask the version hub as the app's code starts to run, before the first screen is
 * drawn: on a slow network its round trip runs beside the start-up's own work instead of after it.
 * The answer waits for the start-up step that reads it; a failure is that step's.
 */
export function askHubEarly(): void {
  if (!BuildHelper.IsBuildStore() || asked) return;
  asked = VersionHelper.GetHubInfo();
  asked.catch(() => undefined);
}

/** The hub's answer for the version checks: the one asked early, once, or a fresh question. */
export function takeHubAnswer(): Promise<HubInfo | null> {
  const answer = asked ?? VersionHelper.GetHubInfo();
  asked = undefined;
  return answer;
}
