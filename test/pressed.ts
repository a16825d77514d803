import { fireEvent, screen } from '@testing-library/react-native';

import { nothingUnderWay } from './scanWork';
import { until } from './settle';

/**
 * Presses the element once it is drawn (a dialog's content loads on first use), then waits until
 * what the press started is done: no call under way and every class screen at rest.
 */
export async function pressWhenShown(testID: string): Promise<void> {
  await until(() => screen.queryByTestId(testID) !== null);
  fireEvent.press(screen.getByTestId(testID));
  await until(nothingUnderWay);
}
