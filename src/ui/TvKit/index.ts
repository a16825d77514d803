// The kit relies on the text and number extensions (format, isNotEmpty).
import '../../core/extensions';

export { BrandColor, ColorTheme } from './ColorTheme';
export { TvActionSheet } from './TvActionSheet';
export { TvDatePicker } from './TvDatePicker';
export { TvGroupBox } from './TvGroupBox';
export { TvInput } from './TvInput';
export type { TvInputHandle } from './TvInput';
export { TvModal } from './TvModal';
export type { ColorThemeName } from './ColorTheme';
export { TvCheckBox } from './TvCheckBox';
export { TvRadio } from './TvRadio';
export { TvRadioGroup } from './TvRadioGroup';
export type { TvRadioGroupHandle } from './TvRadioGroup';
export { TvStack } from './TvStack';
export { TvText } from './TvText';
export { TvFitText } from './TvFitText';
export { TvIconButton } from './TvIconButton';
export { MIN_TOUCH } from './touchArea';
