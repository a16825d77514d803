/*
 * Renders the form widgets and checks them from outside: what they draw, what they hand to the
 * owner's callbacks, and what TvxInput answers through its ref. Much of it turns on who holds the
 * value. TvxInput and a GroupBox without a collapsed prop keep their own, while DatePicker and a
 * GroupBox given collapsed go on showing what the owner passed. Inner parts are found by the
 * widget's testID plus a suffix, such as d.item.1 or dp.confirm.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text } from 'react-native';

import { DatePicker } from './DatePicker';
import { GroupBox, type GroupBoxProps } from './GroupBox';
import { TvxDropDown } from './TvxDropDown';
import { TvxInput } from './TvxInput';

describe('TvxInput', () => {
  test('a text set by SetValue stays until the owner passes a different value', () => {
    const input = createRef<TvxInput>();
    const { rerender } = render(<TvxInput ref={input} testID="i" value="a" />);
    // SetValue is called on the instance, outside an event, so act is needed to flush its state
    // change before the next step.
    act(() => input.current?.SetValue('typed'));
    // The same value "a" comes in again: componentDidUpdate compares the old and new props, not
    // the prop with the state, so the typed text survives an owner's redraw.
    rerender(<TvxInput ref={input} testID="i" value="a" />);
    expect(input.current?.GetValue()).toBe('typed');
    rerender(<TvxInput ref={input} testID="i" value="b" />);
    expect(screen.getByTestId('i').props.value).toBe('b');
    // clear changes the state only; the prop is still "b", and it does not come back because no
    // prop changed.
    act(() => input.current?.clear());
    expect(input.current?.GetValue()).toBe('');
  });

  test('keeps what the user types without the owner feeding it back, and tells the owner', () => {
    const onChangeText = jest.fn();
    const input = createRef<TvxInput>();
    render(<TvxInput ref={input} testID="i" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('i'), 'B123');
    expect(onChangeText).toHaveBeenCalledWith('B123');
    expect(input.current?.GetValue()).toBe('B123');
  });

  test('isFocused puts the focus in the input when shown and each time it turns true', () => {
    // The spy works on the prototype because focus is an ordinary method; an arrow function field,
    // made per instance, would escape it. It still calls the real method.
    const focus = jest.spyOn(TvxInput.prototype, 'focus');
    const { rerender } = render(<TvxInput testID="i" isFocused />);
    expect(focus).toHaveBeenCalledTimes(1);
    // A redraw for another prop while isFocused stays true must not take the focus again, so the
    // count is still 1 after this and the next step.
    rerender(<TvxInput testID="i" isFocused value="a" />);
    rerender(<TvxInput testID="i" isFocused={false} />);
    expect(focus).toHaveBeenCalledTimes(1);
    rerender(<TvxInput testID="i" isFocused />);
    expect(focus).toHaveBeenCalledTimes(2);
    // The spy sits on the shared prototype, so it is taken off before the tests that follow.
    focus.mockRestore();
  });

  // The eye's colour follows the value prop, while hiding follows showPass alone, which starts as
  // the opposite of isPassword. That is why the button works with no value given.
  test('a password without value keeps a grey eye that still shows and hides the text', () => {
    render(<TvxInput testID="p" isPassword />);
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('p.eye'));
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('p.eye'));
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(true);
  });

  test.each([
    ['a text shows the error line', 'Sai mã', 'Sai mã'],
    ['a blank text makes it valid', '   ', null],
    ['no text makes it valid', '', null],
  ])('ShowError: %s', (_name, text, shown) => {
    const input = createRef<TvxInput>();
    render(<TvxInput ref={input} testID="i" />);
    // An error is set first, so the blank cases prove that ShowError removes a line instead of
    // passing on a field that never had one.
    act(() => input.current?.ShowError('trước'));
    act(() => input.current?.ShowError(text));
    const line = screen.queryByTestId('i.error');
    if (shown === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(shown);
  });
});

describe('TvxDropDown', () => {
  const data = [
    { Code: 'A', Name: 'Kho A' },
    { Code: 'B', Name: 'Kho B' },
  ];

  test('shows the placeholder when the value matches no item; a pick reports the whole item and the owner decides', () => {
    // The owner starts at "X", a code neither item has, and stores only the Code of the item it is
    // given. The new label therefore appears only after the pick has gone through the owner's
    // state.
    function Owner() {
      const [value, setValue] = useState('X');
      return <TvxDropDown testID="d" data={data} value={value} placeholder="Chọn kho" onChange={(item) => setValue(item.Code)} />;
    }
    render(<Owner />);
    expect(screen.getByTestId('d')).toHaveTextContent('Chọn kho', { exact: false });
    fireEvent.press(screen.getByTestId('d'));
    // Items are numbered from 0 in the order of data, so item 1 is Kho B.
    fireEvent.press(screen.getByTestId('d.item.1'));
    expect(screen.getByTestId('d')).toHaveTextContent('Kho B', { exact: false });
  });

  test('a disabled dropdown does not open', () => {
    render(<TvxDropDown testID="d" data={data} disable onChange={() => undefined} />);
    fireEvent.press(screen.getByTestId('d'));
    expect(screen.queryByTestId('d.item.0')).toBeNull();
  });
});

describe('DatePicker', () => {
  // The expected texts hold in a zone seven hours ahead of UTC: 17:30Z on 1 May is 00:30 on 2 May,
  // and 00:00Z is 07:00. Run in UTC, the dated rows would fail.
  test.each([
    ['a placeholder and no date', { placeholder: 'Chọn ngày' }, 'Chọn ngày'],
    ['no placeholder and no date', {}, ''],
    ['a date in the users zone', { date: new Date('2026-05-01T17:30:00.000Z') }, '02-05-2026'],
    ['a date text with a format', { date: '2026-05-02T00:00:00.000Z', format: 'DD/MM/YYYY HH:mm' }, '02/05/2026 07:00'],
  ])('shows %s', (_name, props, text) => {
    render(<DatePicker testID="dp" onChange={() => undefined} {...props} />);
    expect(screen.getByTestId('dp')).toHaveTextContent(text);
  });

  test('a confirmed pick reaches onChange; the field keeps the old date until the owner passes the new one', async () => {
    const onChange = jest.fn();
    render(<DatePicker testID="dp" date={new Date(2026, 0, 5)} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('dp'));
    // The find query waits for the panel, which need not be there right after the press.
    const confirm = await screen.findByTestId('dp.confirm');
    expect(screen.getByTestId('dp.cancel')).toHaveTextContent('Hủy');
    expect(confirm).toHaveTextContent('Xong');
    fireEvent.press(confirm);
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 0, 5));
    // The mock passes nothing back, so the field must still draw the date from its prop.
    expect(screen.getByTestId('dp')).toHaveTextContent('05-01-2026');
  });

  // Months count from 0, so 11 is December. In date mode the confirmed day is at midnight,
  // whatever time the old date had: 10 December 09:30 becomes 3 December 00:00. In datetime mode
  // the 00:30 is carried over to the new day.
  test.each([
    ['a day from a morning date', 'date', new Date(2026, 11, 10, 9, 30), 'tháng 12', new Date(2026, 11, 3)],
    ['a day from the last midnight of a month', 'date', new Date(2026, 11, 31), 'tháng 12', new Date(2026, 11, 3)],
    ['a day and time keeping a time in the first hour', 'datetime', new Date(2026, 11, 10, 0, 30), 'tháng 12', new Date(2026, 11, 3, 0, 30)],
  ] as const)('a pressed day cell is the day confirmed: %s', async (_name, mode, date, month, confirmed) => {
    const onChange = jest.fn();
    render(<DatePicker testID="dp" mode={mode} date={date} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('dp'));
    const confirm = await screen.findByTestId('dp.confirm');
    expect(screen.getByText(month)).toBeTruthy();
    // More than one element may carry the label 3; the first is pressed, and the expected result
    // requires it to be the day in December.
    const [cell] = screen.getAllByLabelText('3');
    fireEvent.press(cell!);
    fireEvent.press(confirm);
    // Dates are compared by their exact instant, so a leftover 09:30 or a day shifted by a zone
    // would fail here.
    expect(onChange).toHaveBeenCalledWith(confirmed);
  });

  test('a disabled field opens no picker', () => {
    render(<DatePicker testID="dp" disable onChange={() => undefined} />);
    fireEvent.press(screen.getByTestId('dp'));
    expect(screen.queryByTestId('dp.confirm')).toBeNull();
  });
});

describe('GroupBox', () => {
  // A function, so that each call searches the tree as it is now; the query gives null for a
  // closed box where a get query would throw.
  const body = () => screen.queryByTestId('g.body');

  test('keeps its own state when collapsed is not given', () => {
    const collapseChange = jest.fn();
    render(
      <GroupBox testID="g" header="Thông tin" collapseChange={collapseChange}>
        <Text>nội dung</Text>
      </GroupBox>,
    );
    expect(body()).toBeTruthy();
    // The bar and the fold button both toggle: the bar closes the box, the button opens it again,
    // and each reports once, which makes the two calls.
    fireEvent.press(screen.getByTestId('g.bar'));
    expect(body()).toBeNull();
    fireEvent.press(screen.getByTestId('g.fold'));
    expect(body()).toBeTruthy();
    expect(collapseChange).toHaveBeenCalledTimes(2);
  });

  // Two reasons to stay closed: in the first row the owner ignores the request, in the second
  // folding is turned off.
  test.each([
    ['collapsed with a collapseChange that does nothing', { collapsed: true, collapseChange: () => undefined }],
    ['collapsed and not collapsible', { collapsed: true, enableCollapse: false }],
  ] as [string, GroupBoxProps][])('stays closed: %s', (_name, props) => {
    render(
      <GroupBox testID="g" header="Thông tin" {...props}>
        <Text>nội dung</Text>
      </GroupBox>,
    );
    fireEvent.press(screen.getByTestId('g.bar'));
    expect(body()).toBeNull();
    // The fold button is missing exactly when enableCollapse is false; the first row leaves it
    // undefined, so there the button must be present.
    expect(screen.queryByTestId('g.fold') === null).toBe(props.enableCollapse === false);
  });

  test('the check box reports the opposite of checked and does not fold', () => {
    const onChecked = jest.fn();
    render(
      <GroupBox testID="g" header="Chọn" hasCheckBox checked onChecked={onChecked}>
        <Text>nội dung</Text>
      </GroupBox>,
    );
    fireEvent.press(screen.getByTestId('g.check'));
    expect(onChecked).toHaveBeenCalledWith(false);
    // The body is still there, so the press on the check box did not also count as a press on the
    // bar.
    expect(body()).toBeTruthy();
  });
});
