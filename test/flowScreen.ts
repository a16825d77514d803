import { act, screen, within } from '@testing-library/react-native';

import { DatePicker } from '../src/ui/widgets/DatePicker';

/** The navigation a flow screen rendered on its own is handed: it only records. */
export const fakeNavigation = () => ({ goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined) });

/** True once the waiting list has no busy mark. */
export const flowListIdle = (): boolean => screen.queryByTestId('flow.waiting.list.busy') === null;

/** The shown "Mã yêu cầu: …" line of each row of a list, in order. */
export const flowRowCodes = (list: string): unknown[] =>
  screen.queryAllByTestId(new RegExp(`^flow\\.${list}\\.list\\.row\\.\\d+$`)).map((row) => within(row).queryAllByText(/^Mã yêu cầu: /)[0]?.props.children);

export const hasText = (text: string): boolean => screen.queryAllByText(text).length > 0;

/** Picks `date` on the date field `testID` as its calendar would. */
export function pickDate(testID: string, date: Date): void {
  const picker = screen.UNSAFE_getAllByType(DatePicker).find((node) => (node.props as { testID?: string }).testID === testID);
  act(() => (picker?.props as { onChange: (value: Date) => void }).onChange(date));
}
