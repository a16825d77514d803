import { Alert } from 'react-native';

import { MessageBox } from '../src/ui/MessageBox';

/**
 * Answers the questions a screen asks through the system alert, and records them in `asked`: the
 * first button ("Có") unless `next` gives false for that question.
 */
export function answerAlerts(asked: string[], next: () => boolean | undefined): void {
  jest.spyOn(Alert, 'alert').mockImplementation((_title, message, buttons) => {
    asked.push(message ?? '');
    buttons?.[(next() ?? true) ? 0 : 1]?.onPress?.();
  });
}

/** Answers `MessageBox.ShowQuestion`, recording each question in `asked`: yes unless `next` gives false. */
export function answerQuestions(asked: string[], next: () => boolean | undefined): void {
  jest.spyOn(MessageBox, 'ShowQuestion').mockImplementation((message) => {
    asked.push(message);
    return Promise.resolve(next() ?? true);
  });
}
