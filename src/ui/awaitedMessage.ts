import { dialogPresence } from './dialogPresence';
import { dialogHost } from './hosts';

/**
 * The information dialog, awaited: it resolves once the user has closed it or another dialog has
 * taken its place. For a screen whose next step must wait until the message is read; it stays out
 * of `MessageBox`, which start-up loads.
 */
export const AwaitedMessage = {
  Show(message: string): Promise<void> {
    return dialogPresence.holdUntil(dialogHost.ask((host) => host.ShowMessageAsync(message), undefined));
  },
};
