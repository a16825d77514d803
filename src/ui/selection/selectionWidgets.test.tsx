/*
 * Drives the selection widgets as a user would, through test ids, and reads the answers from mock
 * callbacks and from handles held in refs. The first group opens a modal list by its handle,
 * presses rows and confirms; the second presses a field that opens such a list and then shows the
 * names; the third works a list of checkable rows. The groups share the three provinces or build
 * small objects of their own, and each test renders afresh, so no choice carries over from one
 * test to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { ListViewCheck } from './ListViewCheck';
import { ModalSearch, type ModalSearchHandle } from './ModalSearch';
import { SelectModal } from './SelectModal';
import type { SelectChoice } from './selection';

/**
 * The order HN, HCM, DN matters: rows are addressed by position, so item.0 is HN, item.1 is HCM
 * and item.2 is DN in the tests below.
 */
const HN = { Code: 'HN', Name: 'Hà Nội' };
const HCM = { Code: 'HCM', Name: 'Hồ Chí Minh' };
const DN = { Code: 'DN', Name: 'Đà Nẵng' };
const PROVINCES = [HN, HCM, DN];

/**
 * The prefix of the modal's test ids when no testID is passed to it, as in openModal.
 */
const M = 'ui.modalSearch';
/**
 * Gives the selected flag of each rendered row, top to bottom, not its text. The dots are escaped
 * because the id becomes a regular expression.
 */
const rowTexts = () => screen.queryAllByTestId(new RegExp(`^${M}\\.item\\.`)).map((row) => row.props.accessibilityState?.selected);

describe('ModalSearch', () => {
  // Renders the modal and opens it through its handle, since it has no button of its own here. The
  // props are spread last, so a test can replace the default data; a list passed as the second
  // argument goes to open instead.
  function openModal(props: Partial<Parameters<typeof ModalSearch>[0]> = {}, list?: typeof PROVINCES) {
    const handle = createRef<ModalSearchHandle>();
    const onSelected = jest.fn<void, [SelectChoice]>();
    render(<ModalSearch ref={handle} data={PROVINCES} onSelected={onSelected} {...props} />);
    act(() => handle.current?.open(list));
    return { handle, onSelected };
  }

  test('one choice with closeWhenSelected: one press answers one code and name and closes', () => {
    const { onSelected } = openModal({ closeWhenSelected: true });
    // No confirm button is expected in this mode, because the press on a row is already the
    // answer.
    expect(screen.queryByTestId(`${M}.confirm`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${M}.item.1`));
    expect(onSelected).toHaveBeenCalledWith({ lstCode: ['HCM'], lstName: ['Hồ Chí Minh'] });
    expect(screen.queryByTestId(`${M}.list`)).toBeNull();
  });

  test('several choices: preselected first in list order, a press on a chosen row removes it', () => {
    // XX matches no province and is dropped. The other two start in list order, HN then DN,
    // although DN is named first.
    const { onSelected } = openModal({ multiSelect: true, selected: ['DN', 'HN', 'XX'] });
    expect(rowTexts()).toEqual([true, false, true]);
    // Pressing HCM puts it at the end, giving HN, DN, HCM; pressing HN then removes it, which
    // leaves DN, HCM for the confirm.
    fireEvent.press(screen.getByTestId(`${M}.item.1`));
    fireEvent.press(screen.getByTestId(`${M}.item.0`));
    fireEvent.press(screen.getByTestId(`${M}.confirm`));
    expect(onSelected).toHaveBeenCalledWith({ lstCode: ['DN', 'HCM'], lstName: ['Đà Nẵng', 'Hồ Chí Minh'] });
  });

  test('confirming with nothing chosen gives empty lists; the chevron closes without an answer', () => {
    // An unknown code leaves no row selected, so the confirm that follows has nothing to report.
    const { onSelected, handle } = openModal({ selected: ['XX'] });
    expect(rowTexts()).toEqual([false, false, false]);
    fireEvent.press(screen.getByTestId(`${M}.confirm`));
    expect(onSelected).toHaveBeenLastCalledWith({ lstCode: [], lstName: [] });
    // Opened a second time to leave by the chevron. The count of 1 below is the earlier confirm
    // alone, which shows that going back reports nothing.
    act(() => handle.current?.open());
    fireEvent.press(screen.getByTestId(`${M}.ui.header.back`));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(`${M}.list`)).toBeNull();
  });

  test('capitals and marks find what plain lower case finds, also in a list given to open', () => {
    // The data prop is empty, so every row found here must come from the list handed to open.
    openModal({ data: [], showCode: true }, PROVINCES);
    fireEvent.changeText(screen.getByTestId(`${M}.search`), 'HÀ NỘI');
    expect(screen.getByText('HN - Hà Nội')).toBeTruthy();
    expect(screen.queryByText('HCM - Hồ Chí Minh')).toBeNull();
    fireEvent.changeText(screen.getByTestId(`${M}.search`), 'ha noi');
    expect(screen.getByText('HN - Hà Nội')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(`${M}.search`), 'zzz');
    expect(screen.getByText('[Không có dữ liệu]')).toBeTruthy();
    // Emptying the search text brings back all three rows after a search that matched none.
    fireEvent.changeText(screen.getByTestId(`${M}.search`), '');
    expect(screen.getAllByTestId(new RegExp(`^${M}\\.item\\.`))).toHaveLength(3);
  });

  test('a long list builds only the rows on screen', () => {
    // 5000 rows against a bound of 100: the bound is loose on purpose of windowing, as the test
    // cares that the count doesn't grow with the list, not about the exact batch size.
    const many = Array.from({ length: 5000 }, (_, i) => ({ Code: `C${i}`, Name: `Mục ${i}` }));
    openModal({ data: many });
    expect(screen.queryAllByTestId(new RegExp(`^${M}\\.item\\.`)).length).toBeLessThan(100);
  });
});

describe('SelectModal', () => {
  test('shows the confirmed names; an empty choice keeps them while the screen hears "nothing"', () => {
    const onChange = jest.fn<void, [SelectChoice]>();
    const field = createRef<SelectModal>();
    render(<SelectModal ref={field} testID="f.tinh" label="Tỉnh" data={PROVINCES} multiSelect onChange={onChange} />);
    fireEvent.press(screen.getByTestId('f.tinh'));
    // DN is pressed before HN, so codes and names come out in the order of the presses and not in
    // list order.
    fireEvent.press(screen.getByTestId('f.tinh.modal.item.2'));
    fireEvent.press(screen.getByTestId('f.tinh.modal.item.0'));
    fireEvent.press(screen.getByTestId('f.tinh.modal.confirm'));
    expect(onChange).toHaveBeenLastCalledWith({ lstCode: ['DN', 'HN'], lstName: ['Đà Nẵng', 'Hà Nội'] });
    expect(screen.getByTestId('f.tinh.names')).toHaveTextContent('Đà Nẵng, Hà Nội');

    fireEvent.press(screen.getByTestId('f.tinh'));
    // Reopening must show the confirmed choice as selected; the next two presses then remove both
    // items and confirm an empty choice.
    expect(screen.getByTestId('f.tinh.modal.item.0').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('f.tinh.modal.item.0'));
    fireEvent.press(screen.getByTestId('f.tinh.modal.item.2'));
    fireEvent.press(screen.getByTestId('f.tinh.modal.confirm'));
    expect(onChange).toHaveBeenLastCalledWith({ lstCode: [], lstName: [] });
    // The callback has just received empty lists, yet the field still shows the earlier names, the
    // rule keptChoice describes.
    expect(screen.getByTestId('f.tinh.names')).toHaveTextContent('Đà Nẵng, Hà Nội');

    act(() => field.current?.ShowError('Vui lòng chọn tỉnh'));
    expect(screen.getByTestId('f.tinh.error')).toHaveTextContent('Vui lòng chọn tỉnh');
    // A message of blanks counts as none and takes the error text away.
    act(() => field.current?.ShowError('  '));
    expect(screen.queryByTestId('f.tinh.error')).toBeNull();
  });

  test('a list that arrives later is offered only after ReloadData', () => {
    const field = createRef<SelectModal>();
    // Mounted with one province, then given three through the props. The field goes on offering
    // one row until ReloadData hands it the new list.
    const { rerender } = render(<SelectModal ref={field} testID="f.x" data={[HN]} onChange={() => undefined} />);
    rerender(<SelectModal ref={field} testID="f.x" data={PROVINCES} onChange={() => undefined} />);
    fireEvent.press(screen.getByTestId('f.x'));
    expect(screen.getAllByTestId(/^f\.x\.modal\.item\./)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('f.x.modal.ui.header.back'));
    act(() => field.current?.ReloadData(PROVINCES));
    fireEvent.press(screen.getByTestId('f.x'));
    expect(screen.getAllByTestId(/^f\.x\.modal\.item\./)).toHaveLength(3);
  });
});

describe('ListViewCheck', () => {
  // A function, so each call queries the title anew after a press has changed it.
  const title = () => screen.getByTestId('ui.listViewCheck.title');

  // The items are plain objects without codes, as this list tells rows apart by the object itself.
  // Each row prints its index, item and checked flag through renderItem.
  function renderList(data: object[], onSelected = jest.fn(), selected?: object[]) {
    const list = createRef<ListViewCheck<object>>();
    render(
      <ListViewCheck
        ref={list}
        data={data}
        selected={selected}
        onSelected={onSelected}
        renderItem={(item, index, checked) => <Text>{`${index}:${JSON.stringify(item)}:${String(checked)}`}</Text>}
        renderAction={() => <Text>action</Text>}
      />,
    );
    return { list, onSelected };
  }

  // With no rows, "every row is checked" holds trivially, so the title starts as if all were
  // chosen.
  test('an empty list starts on "Bỏ chọn tất cả"; a tap turns it to "Chọn tất cả" and reports nothing chosen', () => {
    const { onSelected } = renderList([]);
    expect(title()).toHaveTextContent('Bỏ chọn tất cả');
    fireEvent.press(title());
    expect(title()).toHaveTextContent('Chọn tất cả');
    expect(onSelected).toHaveBeenCalledWith([]);
  });

  test('rows checked by identity; tapping rows and the header reports the checked items in row order', () => {
    const a = { id: 'a' };
    const b = { id: 'b' };
    const c = { id: 'c' };
    // The second selected object looks like a but is another object, so only c starts checked.
    const { list, onSelected } = renderList([a, b, c], jest.fn(), [c, { id: 'a' }]);
    expect(list.current?.GetListSelected()).toEqual([c]);
    // Row a is checked after c but is reported before it: the answer follows the rows, not the
    // presses.
    fireEvent.press(screen.getByTestId('ui.listViewCheck.item.0'));
    expect(onSelected).toHaveBeenLastCalledWith([a, c]);
    fireEvent.press(screen.getByTestId('ui.listViewCheck.item.1'));
    expect(title()).toHaveTextContent('Bỏ chọn tất cả');
    // All three rows are checked by now, so the first header press clears them and the second
    // checks them all again.
    fireEvent.press(title());
    expect(onSelected).toHaveBeenLastCalledWith([]);
    fireEvent.press(title());
    expect(onSelected).toHaveBeenLastCalledWith([a, b, c]);
  });

  test('after SetData with fewer rows than data, checking every row leaves "Chọn tất cả"', () => {
    const a = { id: 'a' };
    const b = { id: 'b' };
    const { list } = renderList([a, b]);
    // Only the rows are replaced; the data prop still holds a and b, so one checked row stands
    // against two items of data.
    act(() => list.current?.SetData([a]));
    fireEvent.press(screen.getByTestId('ui.listViewCheck.item.0'));
    expect(title()).toHaveTextContent('Chọn tất cả');
    expect(list.current?.GetListSelected()).toEqual([a]);
  });
});
