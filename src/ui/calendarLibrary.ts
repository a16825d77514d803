// The calendar library, loaded through this module so that its clock text is right before any
// picker renders. The library replaces Date.prototype.toLocaleString for its zone sums with a
// "YYYY-MM-DD HH:mm:ss" text built with hour12: false. Engines that read hour12: false as the
// 1–24 clock (the older rule of the Intl standard; Node 20 and Chrome before 2024 among them) write
// the first hour of a day as "24", which reads back as the next day: a pressed day came out a day
// late, and a picker opened on the last day of a month showed the next month. The hour is written
// here as "00" of the same day.
import DateTimePicker from 'react-native-ui-datepicker';

const MIDNIGHT_HOUR = /^(\d{4}-\d{2}-\d{2}) 24:/;
const MENDED = Symbol.for('tevarin.calendarClock');

/** The library's own call: "en-US" with a zone and nothing else, as its zone sums make it. */
function isLibraryCall([locales, options]: Parameters<Date['toLocaleString']>): boolean {
  return locales === 'en-US' && options !== undefined && Object.keys(options).length === 1 && 'timeZone' in options;
}

type ToLocaleString = Date['toLocaleString'] & { [MENDED]?: true };

const libraryToLocaleString = Object.getOwnPropertyDescriptor(Date.prototype, 'toLocaleString')?.value as ToLocaleString;
if (!libraryToLocaleString[MENDED]) {
  const mended: ToLocaleString = function (this: Date, ...args: Parameters<Date['toLocaleString']>) {
    const text = libraryToLocaleString.apply(this, args);
    return isLibraryCall(args) ? text.replace(MIDNIGHT_HOUR, '$1 00:') : text;
  };
  mended[MENDED] = true;
  // eslint-disable-next-line no-extend-native -- puts right the library's own replacement of this method
  Object.defineProperty(Date.prototype, 'toLocaleString', { value: mended, writable: true, configurable: true, enumerable: false });
}

export default DateTimePicker;
export { useDefaultStyles, type DateType } from 'react-native-ui-datepicker';
