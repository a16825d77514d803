import '../core/extensions';
import { TvDatePicker } from '../ui/TvKit/TvDatePicker';
import { TvGroupBox } from '../ui/TvKit/TvGroupBox';
import { FIELD_LABEL } from './entry';

// Runs with the navigator, before any screen but the start login: the kit defaults of the screens'
// own parts and the text, list and date extensions, which the login does without.
TvGroupBox.setDefaultProps({ translate: false });
TvDatePicker.setDefaultProps({ inputFlex: 0.7, labelStyle: FIELD_LABEL, style: { borderColor: 'gray' } });
