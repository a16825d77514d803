// The kit relies on the text and number extensions (format, isNotEmpty).
import '../../core/extensions';

export { ColorTheme } from './ColorTheme';
export type { ColorFamily, ColorShade, ColorThemeName } from './ColorTheme';
export { TvCheckBox } from './TvCheckBox';
export type { TvCheckBoxProps } from './TvCheckBox';
export { TvRadio } from './TvRadio';
export type { TvRadioProps } from './TvRadio';
export { TvRadioGroup } from './TvRadioGroup';
export type { TvRadioGroupHandle, TvRadioGroupProps } from './TvRadioGroup';
export { TvStack } from './TvStack';
export type { TvStackProps } from './TvStack';
export { TvText } from './TvText';
export type { TvTextProps } from './TvText';
export type { KitComponent } from './kitComponent';
export { TvMessageBox } from './TvMessageBox';
export type { MessageAnswer, MessageBoxType, MessageButtonType, TvMessageBoxProps } from './TvMessageBox';
