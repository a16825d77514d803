/*
 * Checks one refusal of the asset dialog: opened in "EDIT" mode with null in place of a line, it
 * must report a bad parameter and pass nothing to its parent. The test opens it through the ref,
 * fills the form as a user would, confirms, and waits for both the message and the closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { CHECK_MESSAGES } from './assetContent';
import { ModalTaiSan, type ModalTaiSanHandle } from './ModalTaiSan';
import { until } from '../../../test/settle';
import { recordShownMessages } from '../../../test/shownMessages';

afterEach(() => jest.restoreAllMocks());

test('"EDIT" without a line: "Tham số truyền vào sai", nothing handed over, the dialog closes', async () => {
  const shown = recordShownMessages();
  const onPressUpdateItem = jest.fn();
  const parentForceUpdate = jest.fn();
  const dialog = createRef<ModalTaiSanHandle>();
  render(<ModalTaiSan ref={dialog} lstDataOri={() => []} onPressThemItem={jest.fn()} onPressUpdateItem={onPressUpdateItem} parentForceUpdate={parentForceUpdate} />);
  // Wrapped in act, because the call through the ref changes state outside any fired event.
  act(() => dialog.current?.OpenModalTaiSanDetail([], [{ Code: 'MAY_TINH', Name: 'Máy tính' }], 'EDIT', null));
  // The description, status and group are all filled in, so the refusal comes from the missing
  // line and not from an empty field.
  fireEvent.changeText(screen.getByTestId('equipment.count.asset.description'), 'Mô tả');
  fireEvent.press(screen.getByTestId('equipment.count.asset.status'));
  fireEvent.press(screen.getByTestId('equipment.count.asset.status.item.2'));
  fireEvent.press(screen.getByTestId('equipment.count.asset.group'));
  fireEvent.press(screen.getByTestId('equipment.count.asset.groups.item.0'));
  fireEvent.press(screen.getByTestId('equipment.count.asset.groups.confirm'));
  fireEvent.press(screen.getByTestId('equipment.count.asset.confirm'));
  // Waits for both effects, as confirming need not finish within the press.
  await until(() => shown.length > 0 && screen.queryByTestId('equipment.count.asset.confirm') === null);
  expect(shown).toEqual([CHECK_MESSAGES.badParameter]);
  expect(onPressUpdateItem).not.toHaveBeenCalled();
  expect(parentForceUpdate).not.toHaveBeenCalled();
  expect(screen.queryByTestId('equipment.count.asset.confirm')).toBeNull();
});
