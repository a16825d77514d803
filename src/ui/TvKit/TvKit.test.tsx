/*
 * Checks the kit's text, stack, check box, radios and colour table by rendering them and reading
 * back text, styles, roles and icon properties. Icons are found by their `name` property, radio
 * items by a testID made of the group's testID and the item's `Code`. Translations and the
 * defaults of `TvText` are shared by the whole module, so the suite that changes them resets them
 * after each test. Group choices are read through the ref handle, which returns the code as the
 * data hold it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { SetTranslations, translator } from '../../core/translator';
import { ColorTheme, TvCheckBox, TvRadio, TvRadioGroup, TvStack, TvText, type TvRadioGroupHandle } from './index';

/**
 * Gives null when no element has that name, which is how a test shows that the other mark is
 * absent.
 */
const glyph = (name: string) => screen.UNSAFE_queryByProps({ name });

describe('TvText and the translation switch', () => {
  // Both settings outlive a render; left in place, `translate: false` would switch off translation
  // in the tests that follow.
  afterEach(() => {
    SetTranslations({});
    TvText.setDefaultProps({});
  });

  it('shows a key verbatim with translate false and its translation otherwise', () => {
    // The table is keyed by the current locale, so the test holds whichever language is active.
    SetTranslations({ [translator.locale]: { 'message_box.buttons.ok': 'OK!' } });
    render(
      <>
        <TvText translate={false}>message_box.buttons.ok</TvText>
        <TvText testID="on">message_box.buttons.ok</TvText>
      </>,
    );
    expect(screen.getByText('message_box.buttons.ok')).toBeTruthy();
    expect(screen.getByTestId('on')).toHaveTextContent('OK!');
  });

  it('takes the app-wide default for a translate left out, also when a kit component hands it on', () => {
    SetTranslations({ [translator.locale]: { key: 'dịch' } });
    TvText.setDefaultProps({ translate: false });
    // `TvRadio` passes `translate` on as an explicit undefined. The default has to win over that
    // as well as over a missing property, or the label would read "dịch".
    render(<TvRadio label="key" checked={false} />);
    expect(screen.getByText('key')).toBeTruthy();
  });
});

describe('TvStack', () => {
  it('lays out only the children that are present, with the space between them', () => {
    render(
      <TvStack space={10} testID="row">
        <TvText>A</TvText>
        {null}
        {false}
        <TvText>B</TvText>
        <TvText>C</TvText>
      </TvStack>,
    );
    const row = screen.getByTestId('row');
    // Five children are given; null and false take no place, so three remain and no double gap
    // appears between A and B.
    expect(row.children).toHaveLength(3);
    expect(row).toHaveStyle({ flexDirection: 'row', alignItems: 'center', gap: 10 });
  });
});

describe('TvCheckBox and TvRadio are controlled by their owners', () => {
  it('asks for the opposite state and changes only with the property', () => {
    const onCheckedChange = jest.fn();
    const { rerender } = render(
      <TvCheckBox checked unCheckedColor="#f00" onCheckedChange={onCheckedChange} label="Chọn" testID="box" />,
    );
    // The checked mark keeps the fallback black although `unCheckedColor` is red; that colour
    // counts for the empty mark alone.
    expect(glyph('checkbox-outline')?.props.color).toBe('#000');
    fireEvent.press(screen.getByTestId('box'));
    expect(onCheckedChange).toHaveBeenCalledWith(false);
    // The owner has not changed `checked` yet, so the press must leave the mark as it was.
    expect(glyph('checkbox-outline')).toBeTruthy();
    rerender(<TvCheckBox checked={false} unCheckedColor="#f00" onCheckedChange={onCheckedChange} label="Chọn" />);
    expect(glyph('checkbox-blank-outline')?.props.color).toBe('#f00');
  });

  it('shows the radio mark in its fallback size and colour', () => {
    const onPress = jest.fn();
    render(<TvRadio checked={false} label="Một" onPress={onPress} testID="radio" />);
    expect(glyph('radiobox-blank')?.props).toMatchObject({ size: 22, color: '#000' });
    fireEvent.press(screen.getByTestId('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(glyph('radiobox-marked')).toBeNull();
  });
});

describe('TvRadioGroup', () => {
  // Codes of mixed type, a number, a numeric text and a plain text, so that matching across types
  // is exercised.
  const data = [
    { Code: 1, Name: 'Một' },
    { Code: '2', Name: 'Hai' },
    { Code: 'X', Name: 'Ba' },
  ];

  // Absent, empty and 0 fall back to the first item. Otherwise codes match across number and text,
  // and the result is the item's own code: '1' gives the number 1, and 2 gives the text '2'. A
  // value matching no item chooses nothing, with no fallback.
  test.each([
    ['absent', undefined, data, 1],
    ['an empty text', '', data, 1],
    ['the number 0', 0, data, 1],
    ['a number written as text', '1', data, 1],
    ['a number for a text code', 2, data, '2'],
    ['matching no item', 'Z', data, ''],
    ['absent with no data', undefined, [], ''],
  ])('selected %s chooses as the owner asks', (_case, selected, items, expected) => {
    const ref = createRef<TvRadioGroupHandle>();
    render(<TvRadioGroup ref={ref} data={items} selected={selected} />);
    expect(ref.current?.getValue()).toBe(expected);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(expected === '' ? 0 : 1);
  });

  it('keeps its choice when only the data change, chooses again when selected changes, and reports a press', () => {
    const ref = createRef<TvRadioGroupHandle>();
    const onSelectedChange = jest.fn();
    const { rerender } = render(
      <TvRadioGroup ref={ref} data={data} selected="X" onSelectedChange={onSelectedChange} testID="group" />,
    );
    // The slice drops the item 'X', yet the value stays 'X' because `selected` did not change.
    rerender(<TvRadioGroup ref={ref} data={data.slice(0, 2)} selected="X" onSelectedChange={onSelectedChange} testID="group" />);
    expect(ref.current?.getValue()).toBe('X');

    rerender(<TvRadioGroup ref={ref} data={data.slice(0, 2)} selected={2} onSelectedChange={onSelectedChange} testID="group" />);
    expect(ref.current?.getValue()).toBe('2');

    act(() => fireEvent.press(screen.getByTestId('group.1')));
    // The owner receives the whole item, not just its code.
    expect(onSelectedChange).toHaveBeenCalledWith(data[0]);
    expect(ref.current?.getValue()).toBe(1);
  });

  it('with allowNone checks nothing until chosen, and nothing again when the owner empties its choice', () => {
    const ref = createRef<TvRadioGroupHandle>();
    // The same empty text that picks the first item without `allowNone` must leave the group
    // unchecked here.
    const { rerender } = render(<TvRadioGroup ref={ref} data={data} selected="" allowNone />);
    expect(ref.current?.getValue()).toBe('');
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    rerender(<TvRadioGroup ref={ref} data={data} selected="X" allowNone />);
    expect(ref.current?.getValue()).toBe('X');
    rerender(<TvRadioGroup ref={ref} data={data} selected="" allowNone />);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  it('spaces the items: right and bottom margins in one column, right margins only in two', () => {
    // A gap of 0 counts as not given and becomes 10, while 4 is used as it is. The last item gets
    // no right margin.
    const { rerender } = render(<TvRadioGroup data={data} gap={0} testID="g" />);
    expect(screen.getByTestId('g.1')).toHaveStyle({ marginRight: 10, marginBottom: 10 });
    expect(screen.getByTestId('g.X')).not.toHaveStyle({ marginRight: 10 });
    rerender(<TvRadioGroup data={data} gap={4} horizontal testID="g" />);
    expect(screen.getByTestId('g.1')).toHaveStyle({ marginRight: 4, marginBottom: 0 });
  });
});

describe('ColorTheme', () => {
  it('holds 33 families of ten lower-case shades, the repeated ones included', () => {
    expect(Object.keys(ColorTheme)).toHaveLength(33);
    for (const family of Object.values(ColorTheme)) {
      // Integer-like keys are listed in ascending order by the language, so this checks which
      // shades exist, not the order they are written in.
      expect(Object.keys(family)).toEqual(['50', '100', '200', '300', '400', '500', '600', '700', '800', '900']);
      for (const shade of Object.values(family)) expect(shade).toMatch(/^#[0-9a-f]{6}$/);
    }
    expect(ColorTheme.Primary[500]).toBe('#06b6d4');
    expect(ColorTheme.Info[500]).toBe('#0ea5e9');
    expect(ColorTheme.Dark[900]).toBe('#fafafa');
    // Dark runs the opposite way to Gray: its 50 is Gray's 900.
    expect(ColorTheme.Dark[50]).toBe(ColorTheme.Gray[900]);
    expect(ColorTheme.Warning).toEqual(ColorTheme.Orange);
  });
});
