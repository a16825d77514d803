import type { AlertPort } from './types';

export type { AlertPort } from './types';

// Browsers have no modal alert with buttons of one's own wording (window.confirm shows its own
// labels), so the web binding shows the platform's modal <dialog>: the page behind it is inert and the
// keyboard stays inside. Only its buttons close it: Escape is refused.
function button(text: string, testId: string, primary: boolean, onPress: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.setAttribute('data-testid', testId);
  Object.assign(element.style, {
    flex: '1',
    minHeight: '44px',
    padding: '12px',
    border: 'none',
    background: 'transparent',
    color: primary ? '#1f4e9c' : '#525252',
    fontWeight: primary ? 'bold' : 'normal',
    fontSize: '15px',
    cursor: 'pointer',
  });
  element.addEventListener('click', onPress);
  return element;
}

function text(content: string, testId: string, style: Partial<CSSStyleDeclaration>): HTMLDivElement {
  const element = document.createElement('div');
  element.textContent = content;
  element.setAttribute('data-testid', testId);
  Object.assign(element.style, style);
  return element;
}

// The backdrop of a modal dialog is styled only through a style sheet.
const BACKDROP_STYLE = '[data-testid="platform.alert"]::backdrop { background: rgba(0, 0, 0, 0.4); }';

function ensureBackdropStyle(): void {
  if (document.getElementById('platform-alert-style')) return;
  const style = document.createElement('style');
  style.id = 'platform-alert-style';
  style.textContent = BACKDROP_STYLE;
  document.head.append(style);
}

function open(dialog: HTMLDialogElement): void {
  // A document without modal dialogs (an old engine) still shows it, without the inert page.
  if (typeof dialog.showModal === 'function') dialog.showModal();
  else dialog.setAttribute('open', '');
}

/** The alert with its buttons: the first answers true; without a second text there is one button. */
function show(title: string, message: string, yesText: string, noText?: string): Promise<boolean> {
  return new Promise((resolve) => {
      ensureBackdropStyle();
      const dialog = document.createElement('dialog');
      dialog.setAttribute('data-testid', 'platform.alert');
      dialog.setAttribute('role', 'alertdialog');
      dialog.setAttribute('aria-labelledby', 'platform-alert-title');
      dialog.setAttribute('aria-describedby', 'platform-alert-message');
      Object.assign(dialog.style, {
        padding: '0',
        border: 'none',
        background: '#fff',
        borderRadius: '10px',
        width: '300px',
        maxWidth: '85vw',
        overflow: 'hidden',
        fontFamily: 'system-ui, sans-serif',
      });
      const heading = text(title, 'platform.alert.title', { fontWeight: 'bold', fontSize: '16px', padding: '16px 16px 4px', textAlign: 'center' });
      heading.id = 'platform-alert-title';
      const body = text(message, 'platform.alert.message', { fontSize: '14px', padding: '4px 16px 16px', textAlign: 'center', whiteSpace: 'pre-line' });
      body.id = 'platform-alert-message';
      const row = document.createElement('div');
      Object.assign(row.style, { display: 'flex', borderTop: '1px solid #ddd' });
      let answered = false;
      const close = (answer: boolean) => {
        answered = true;
        if (typeof dialog.close === 'function') dialog.close();
        dialog.remove();
        resolve(answer);
      };
      const yes = button(yesText, 'platform.alert.yes', true, () => close(true));
      row.append(yes);
      if (noText !== undefined) row.append(button(noText, 'platform.alert.no', false, () => close(false)));
      // Escape asks the dialog to cancel: refused. Should the browser close it all the same (a repeated
      // Escape may), it opens again until a button answers.
      dialog.addEventListener('cancel', (event) => event.preventDefault());
      dialog.addEventListener('close', () => {
        if (!answered) open(dialog);
      });
      dialog.append(heading, body, row);
      document.body.append(dialog);
      open(dialog);
      yes.focus();
  });
}

export const alert: AlertPort = {
  confirm: (title, message, yesText, noText) => show(title, message, yesText, noText),
  notify: (title, message, okText) => show(title, message, okText).then(() => undefined),
};
