/*
 * Checks the text field, the date picker and the group box through what they render and what they
 * call back. Much of it turns on who holds the state: the component when left alone, or the owner
 * when it gives the prop. Styles are read flattened by test id and icons by their `name`. The
 * calendar package is replaced by a single button, so the modal around it still takes part in the
 * picker tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { translator } from '../../core/translator';
import { ColorTheme, TvDatePicker, TvGroupBox, TvInput, type TvInputHandle } from './index';

// The calendar itself is exercised in the browser; here a stand-in picks the 15th of the shown month.
jest.mock('react-native-ui-datepicker', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to require what it uses itself.
  const { createElement } = require('react');
  const { Pressable, Text } = require('react-native');
  function Calendar({ date, onChange }: { date: Date; onChange: (change: { date: Date }) => void }) {
    // Keeps the year and month of the date it was given and drops the time: from 31 Jan 2024 it
    // picks 15 Jan 2024 at midnight. The button's text is that given date, which lets a test read
    // what the picker opened on.
    const pick15 = () => onChange({ date: new Date(date.getFullYear(), date.getMonth(), 15) });
    return createElement(Pressable, { testID: 'calendar.day15', onPress: pick15 }, createElement(Text, null, date.toDateString()));
  }
  // `__esModule` makes a default import resolve to `Calendar` instead of the whole object.
  return { __esModule: true, default: Calendar, useDefaultStyles: () => ({}) };
});

/**
 * Hidden elements are included because a folded group box body has `display: 'none'`, which the
 * queries may otherwise skip.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
/**
 * Gives null when no element has that `name`, so the same helper proves that an icon is there or
 * absent.
 */
const glyph = (name: string) => screen.UNSAFE_queryByProps({ name });

describe('TvInput', () => {
  it('shows the error in place: a text paints a red italic line under the field, an empty text clears it', () => {
    const ref = createRef<TvInputHandle>();
    render(<TvInput ref={ref} label="Mã bill" testID="f" />);
    expect(screen.queryByTestId('f.error')).toBeNull();

    act(() => ref.current?.setError('Vui lòng nhập mã bill'));
    expect(screen.getByTestId('f.error')).toHaveTextContent('Vui lòng nhập mã bill');
    expect(flat('f.error')).toMatchObject({ color: 'red', fontStyle: 'italic', fontSize: 12 });
    expect(glyph('error-outline')).toBeTruthy();

    // Blanks alone count as an empty text.
    act(() => ref.current?.setError('   '));
    expect(screen.queryByTestId('f.error')).toBeNull();
    // An error is put back first; otherwise the empty text would have nothing to clear and the
    // check would pass without proving anything.
    act(() => ref.current?.setError('Sai'));
    act(() => ref.current?.setError(''));
    expect(screen.queryByTestId('f.error')).toBeNull();
    expect(glyph('error-outline')).toBeNull();
  });

  it('follows the typing on its own, or shows only what the owner gives when it takes the typing', () => {
    const ref = createRef<TvInputHandle>();
    const owned = createRef<TvInputHandle>();
    const onChangeText = jest.fn();
    render(
      <>
        <TvInput ref={ref} testID="free" />
        <TvInput ref={owned} testID="owned" value="cố định" onChangeText={onChangeText} />
      </>,
    );
    // Nothing given and nothing typed reads as undefined, which is distinct from the '' left by an
    // explicit `set('')` below.
    expect(ref.current?.get()).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('free'), 'abc');
    expect(ref.current?.get()).toBe('abc');
    act(() => ref.current?.set(''));
    expect(screen.getByTestId('free').props.value).toBe('');
    expect(ref.current?.get()).toBe('');

    // The mock records the typing but never changes `value`, so both the field and its handle must
    // still give the owner's text.
    fireEvent.changeText(screen.getByTestId('owned'), 'khác');
    expect(onChangeText).toHaveBeenCalledWith('khác');
    expect(screen.getByTestId('owned').props.value).toBe('cố định');
    expect(owned.current?.get()).toBe('cố định');
  });

  it('takes a new value from its owner even after the user typed', () => {
    // The first field gets a `value` but no `onChangeText`, so it follows the typing. Submitting
    // the second one is just a way to make the owner change that value from '1' to '2'.
    function Owner() {
      const [value, setValue] = useState('1');
      return (
        <>
          <TvInput testID="f" value={value} />
          <TvInput testID="next" onSubmitEditing={() => setValue('2')} />
        </>
      );
    }
    render(<Owner />);
    fireEvent.changeText(screen.getByTestId('f'), 'gõ');
    expect(screen.getByTestId('f').props.value).toBe('gõ');
    fireEvent(screen.getByTestId('next'), 'submitEditing');
    expect(screen.getByTestId('f').props.value).toBe('2');
  });

  it.each([
    ['beside with no inputFlex', { label: 'Tên' }, 0.35, 0.65],
    ['beside with inputFlex 0.7', { label: 'Tên', inputFlex: 0.7 }, 0.3, 0.7],
  ])('splits the row %s', (_, props, labelShare, fieldShare) => {
    // Shares are compared loosely because a remainder need not be exact: 1 - 0.7 is
    // 0.30000000000000004 in floating point.
    render(<TvInput {...props} testID="f" />);
    expect(flat('f.labelArea')).toMatchObject({ flex: expect.closeTo(labelShare, 5) });
    expect(flat('f.frame')).toMatchObject({ flex: expect.closeTo(fieldShare, 5) });
  });

  it('with the label on top and require set shows the label and a red star above a full-width field', () => {
    render(<TvInput label="Mật khẩu" labelType="top" require testID="f" />);
    expect(screen.getByText('*')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('*').props.style)).toMatchObject({ color: 'red', fontSize: 15 });
    expect(flat('f.frame')).toMatchObject({ flex: 1 });
  });

  it('is grey and read-only when not editable, and hands platform props on', () => {
    render(<TvInput editable={false} secureTextEntry testID="f" />);
    expect(flat('f.frame')).toMatchObject({ backgroundColor: ColorTheme.CoolGray[200] });
    expect(screen.getByTestId('f').props).toMatchObject({ editable: false, secureTextEntry: true });
  });

  // Border and background are independent: `noBorder` alone leaves the background unset, while a
  // field that isn't editable is grey with or without a border.
  it.each([
    [{ noBorder: true }, 0, undefined],
    [{ noBorder: true, editable: false }, 0, ColorTheme.CoolGray[200]],
    [{ editable: false }, 1, ColorTheme.CoolGray[200]],
    [{}, 1, '#fff'],
  ])('%j: border %d, background %s', (props, borderWidth, backgroundColor) => {
    render(<TvInput {...props} testID="f" />);
    const frame = flat('f.frame');
    expect(frame.borderWidth).toBe(borderWidth);
    expect(frame.backgroundColor).toBe(backgroundColor);
  });
});

describe('TvDatePicker', () => {
  // Months count from 0, so this is 31 January, at local midnight; the pattern with time therefore
  // shows 00:00.
  const day = new Date(2024, 0, 31, 0, 0, 0);
  const locale = translator.locale;
  // The default pattern depends on the locale of the shared translator, so it is pinned here and
  // the earlier value put back afterwards.
  beforeAll(() => {
    translator.locale = 'vi-VN';
  });
  afterAll(() => {
    translator.locale = locale;
  });

  it.each([
    ['the app pattern', {}, '31-01-2024'],
    ['a given pattern', { format: 'DD/MM/YYYY' }, '31/01/2024'],
    ['a pattern with time', { format: 'DD-MM-YYYY HH:mm' }, '31-01-2024 00:00'],
  ])('shows the held date in %s', (_, props, shown) => {
    render(<TvDatePicker date={day} onChange={jest.fn()} {...props} />);
    expect(screen.getByTestId('ui.datePicker.value')).toHaveTextContent(shown);
  });

  it('shows the short month name first when the locale is "en-US"', () => {
    translator.locale = 'en-US';
    render(<TvDatePicker date={day} onChange={jest.fn()} />);
    // Put back before the check, so a failed expectation can't leave "en-US" to the tests that
    // follow. The text has already been rendered by then.
    translator.locale = 'vi-VN';
    expect(screen.getByTestId('ui.datePicker.value')).toHaveTextContent('Jan-31-2024');
  });

  it('shows the placeholder in CoolGray 500 while there is no date, else an empty field', () => {
    const { rerender } = render(<TvDatePicker placeholder="Chọn ngày" onChange={jest.fn()} />);
    expect(screen.getByTestId('ui.datePicker.value')).toHaveTextContent('Chọn ngày');
    expect(flat('ui.datePicker.value')).toMatchObject({ color: ColorTheme.CoolGray[500] });
    rerender(<TvDatePicker onChange={jest.fn()} />);
    expect(screen.getByTestId('ui.datePicker.value')).toHaveTextContent('');
  });

  it('opens no picker when disabled', async () => {
    render(<TvDatePicker disable date={day} onChange={jest.fn()} />);
    expect(flat('ui.datePicker')).toMatchObject({ backgroundColor: '#ebebeb' });
    fireEvent.press(screen.getByTestId('ui.datePicker'));
    // The picker loads through a promise, so pending ones get a turn before its absence is
    // checked.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('ui.datePicker.modal')).toBeNull();
  });

  it('a confirmed day becomes the held date and reaches onChange; a cancel changes nothing', async () => {
    const onChange = jest.fn();
    render(<TvDatePicker date={day} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('ui.datePicker'));
    // The modal is loaded lazily and isn't there right after the press, so the test has to wait
    // for it.
    await screen.findByTestId('ui.datePicker.modal');
    expect(screen.getByText('Wed Jan 31 2024')).toBeTruthy();
    // A day is picked before the cancel, to show that a choice inside the modal stays there until
    // it is confirmed.
    fireEvent.press(screen.getByTestId('calendar.day15'));
    fireEvent.press(screen.getByTestId('ui.datePicker.cancel'));
    expect(screen.queryByTestId('ui.datePicker.modal')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('ui.datePicker.value')).toHaveTextContent('31-01-2024');

    fireEvent.press(screen.getByTestId('ui.datePicker'));
    await screen.findByTestId('ui.datePicker.modal');
    fireEvent.press(screen.getByTestId('calendar.day15'));
    fireEvent.press(screen.getByTestId('ui.datePicker.confirm'));
    // The mock isn't reset between the two rounds, so one call also proves that the cancelled
    // round made none.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 0, 15));
    // The `date` prop is still 31 January here. The pick stays on show because the owner's day
    // hasn't changed.
    expect(screen.getByTestId('ui.datePicker.value')).toHaveTextContent('15-01-2024');
    // The picker opens again on the held date.
    fireEvent.press(screen.getByTestId('ui.datePicker'));
    expect(await screen.findByText('Mon Jan 15 2024')).toBeTruthy();
  });
});

describe('TvGroupBox', () => {
  it('folds and unfolds its body from the header on its own', () => {
    const collapseChange = jest.fn();
    render(
      <TvGroupBox header="Thông tin" collapseChange={collapseChange}>
        <TvInput testID="inside" />
      </TvGroupBox>,
    );
    expect(glyph('chevrons-up')).toBeTruthy();
    // The header and the chevrons both toggle: the first press folds the box, the second, on the
    // chevrons, unfolds it.
    fireEvent.press(screen.getByTestId('ui.groupBox.header'));
    expect(flat('ui.groupBox.body')).toMatchObject({ display: 'none' });
    expect(glyph('chevrons-down')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.groupBox.fold'));
    // An unfolded body has a null style, which flattens to undefined, hence the `?.`.
    expect(flat('ui.groupBox.body')?.display).toBeUndefined();
    // One call per press: the chevrons sit inside the header, and pressing them must not toggle
    // twice.
    expect(collapseChange).toHaveBeenCalledTimes(2);
  });

  it('with `collapsed` given folds only as its owner says', () => {
    function Owner({ follows }: { follows: boolean }) {
      const [collapsed, setCollapsed] = useState(false);
      return <TvGroupBox header="H" collapsed={collapsed} collapseChange={() => follows && setCollapsed((c) => !c)}>{null}</TvGroupBox>;
    }
    // This owner hears the press but keeps `collapsed` at false, so the box must still show the
    // unfolded glyph.
    const { rerender } = render(<Owner follows={false} />);
    fireEvent.press(screen.getByTestId('ui.groupBox.header'));
    expect(glyph('chevrons-up')).toBeTruthy();
    // The rerender keeps the same owner and box, still unfolded; now the press flips the owner's
    // value and the box follows.
    rerender(<Owner follows />);
    fireEvent.press(screen.getByTestId('ui.groupBox.header'));
    expect(glyph('chevrons-down')).toBeTruthy();
  });

  it('with enableCollapse false shows no fold glyph and its header cannot be pressed; its check box still can', () => {
    const onChecked = jest.fn();
    render(<TvGroupBox header="H" enableCollapse={false} hasCheckBox checked onChecked={onChecked} />);
    expect(glyph('chevrons-up')).toBeNull();
    // The disabled state is read from the header itself; the check box inside is a pressable of
    // its own and still answers.
    expect(screen.getByTestId('ui.groupBox.header').props.accessibilityState).toMatchObject({ disabled: true });
    expect(glyph('checkbox-outline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.groupBox.checkBox'));
    // It was given as checked, so the press asks for false.
    expect(onChecked).toHaveBeenCalledWith(false);
  });

  it('without children shows only its frame and header bar, in the given colour', () => {
    render(<TvGroupBox header="H" groupBoxColor="#ff0000" />);
    // With no children the body isn't rendered at all, unlike a folded one, which stays in the
    // tree.
    expect(screen.queryByTestId('ui.groupBox.body')).toBeNull();
    expect(flat('ui.groupBox')).toMatchObject({ borderColor: '#ff0000', borderWidth: 1, borderRadius: 6 });
    expect(flat('ui.groupBox.header')).toMatchObject({ backgroundColor: '#ff0000' });
  });
});
