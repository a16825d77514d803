// The kit relies on the text and number extensions (format, isNotEmpty).
import '../../core/extensions';

export { BrandColor, ColorTheme } from './ColorTheme';
export { TvActionSheet } from './TvActionSheet';
export type { TvActionSheetProps } from './TvActionSheet';
export { TvDatePicker } from './TvDatePicker';
export type { TvDatePickerProps } from './TvDatePicker';
export { TvGroupBox } from './TvGroupBox';
export type { TvGroupBoxProps } from './TvGroupBox';
export { TvInput } from './TvInput';
export type { TvInputHandle, TvInputProps } from './TvInput';
export { TvModal } from './TvModal';
export type { TvModalProps } from './TvModal';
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
// The dialog host loads on first use (ui/hosts): it is not part of the kit's modules.
export type { MessageAnswer, MessageBoxType, MessageButtonType, TvMessageBoxProps } from './TvMessageBox';
export { TvFitText } from './TvFitText';
export type { TvFitTextProps } from './TvFitText';
export { TvIconButton } from './TvIconButton';
export type { TvIconButtonProps } from './TvIconButton';
export { MIN_TOUCH, useTouchArea } from './touchArea';
