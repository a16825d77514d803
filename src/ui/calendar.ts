// The one door to the calendar library. Both date fields load their picker through this module, so the
// library lands in one chunk fetched on first open: the web export moves any module that two lazily
// loaded chunks share into the bundle every start-up loads.
export { default as DatePickerModal } from './TvKit/DatePickerModal';
export { default as DatePickerPanel } from './widgets/DatePickerPanel';
