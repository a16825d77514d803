import type { AlertPort } from './types';

export type { AlertPort } from './types';

// The browser's own modal question; its buttons carry the browser's labels (first = OK).
export const alert: AlertPort = {
  confirm: (title, message) => Promise.resolve(window.confirm(`${title}\n\n${message}`)),
};
