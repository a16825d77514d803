/*
 * Imports the entry and the screens' setup for their side effects, then checks the locale and kit
 * defaults directly and through the styles of two rendered fields.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import './entry';
import './screensSetup';
import { translator } from '../core/translator';
import { TvDatePicker, TvGroupBox, TvInput, TvText } from '../ui/TvKit';

/**
 * Styles may be nested arrays, so they are merged into one object before comparing.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('the entry and the screens’ setup set the locale and the kit defaults: untranslated texts, 0.7 fields, grey labels', () => {
  expect(translator.locale).toBe('vi-VN');
  expect(TvText.defaultKitProps).toEqual({ translate: false });
  expect(TvGroupBox.defaultKitProps).toEqual({ translate: false });

  render(
    <>
      <TvInput label="Mã NV" placeholder="Nhập mã" testID="f" />
      <TvDatePicker label="Từ ngày" labelType="left" onChange={jest.fn()} testID="d" />
    </>,
  );
  // Neither field is given a width or label style, so these values can only come from the
  // defaults.
  expect(flat('f.label')).toMatchObject({ color: '#525252', fontSize: 14, fontWeight: 'normal' });
  expect(flat('f.frame')).toMatchObject({ flex: 0.7 });
  expect(screen.getByTestId('f').props.placeholder).toBe('Nhập mã');
  expect(flat('d')).toMatchObject({ borderColor: 'gray', flex: 0.7 });
  expect(screen.getByText('Từ ngày')).toHaveStyle({ color: '#525252', fontSize: 14 });
});
