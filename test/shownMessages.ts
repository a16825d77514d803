import { MessageBox } from '../src/ui/MessageBox';

/**
 * Records, in order, the texts a screen shows through the message helper (messages, errors,
 * warnings) instead of drawing them, into `shown` emptied first (a new list by default). Call it in
 * `beforeEach`; `jest.restoreAllMocks()` undoes it.
 */
export function recordShownMessages(shown: string[] = []): string[] {
  shown.length = 0;
  const record = (message: unknown) => void shown.push(String(message));
  jest.spyOn(MessageBox, 'ShowMessage').mockImplementation(record);
  jest.spyOn(MessageBox, 'ShowError').mockImplementation(record);
  jest.spyOn(MessageBox, 'ShowWarning').mockImplementation(record);
  return shown;
}


export type ShownToast = [text: string, caption: string | undefined, type: string | undefined];

/** Records the toasts shown, in order, into one list emptied before each test; call it at the file's top level. */
export function recordToasts(): ShownToast[] {
  const toasts: ShownToast[] = [];
  beforeEach(() => {
    toasts.length = 0;
    jest.spyOn(MessageBox, 'ShowToast').mockImplementation((text, caption, type) => void toasts.push([text, caption, type]));
  });
  return toasts;
}
