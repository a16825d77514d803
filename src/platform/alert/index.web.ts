import type { AlertPort } from './types';

export type { AlertPort } from './types';

// Browsers have no modal alert with buttons of one's own wording (window.confirm shows its own
// labels), so the web binding draws one: a blocking overlay that only its two buttons close.
function button(text: string, testId: string, primary: boolean, onPress: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.setAttribute('data-testid', testId);
  Object.assign(element.style, {
    flex: '1',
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

/** The alert with its buttons: the first answers true; without a second text there is one button. */
function show(title: string, message: string, yesText: string, noText?: string): Promise<boolean> {
  return new Promise((resolve) => {
      const overlay = document.createElement('div');
      overlay.setAttribute('data-testid', 'platform.alert');
      overlay.setAttribute('role', 'alertdialog');
      Object.assign(overlay.style, {
        position: 'fixed',
        inset: '0',
        background: 'rgba(0,0,0,0.4)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: '100000',
        fontFamily: 'system-ui, sans-serif',
      });
      const box = document.createElement('div');
      Object.assign(box.style, { background: '#fff', borderRadius: '10px', width: '300px', maxWidth: '85vw', overflow: 'hidden' });
      const heading = document.createElement('div');
      heading.textContent = title;
      heading.setAttribute('data-testid', 'platform.alert.title');
      Object.assign(heading.style, { fontWeight: 'bold', fontSize: '16px', padding: '16px 16px 4px', textAlign: 'center' });
      const body = document.createElement('div');
      body.textContent = message;
      body.setAttribute('data-testid', 'platform.alert.message');
      Object.assign(body.style, { fontSize: '14px', padding: '4px 16px 16px', textAlign: 'center', whiteSpace: 'pre-line' });
      const row = document.createElement('div');
      Object.assign(row.style, { display: 'flex', borderTop: '1px solid #ddd' });
      const close = (answer: boolean) => {
        overlay.remove();
        resolve(answer);
      };
      row.append(button(yesText, 'platform.alert.yes', true, () => close(true)));
      if (noText !== undefined) row.append(button(noText, 'platform.alert.no', false, () => close(false)));
      box.append(heading, body, row);
      overlay.append(box);
      document.body.append(overlay);
  });
}

export const alert: AlertPort = {
  confirm: (title, message, yesText, noText) => show(title, message, yesText, noText),
  notify: (title, message, okText) => show(title, message, okText).then(() => undefined),
};
