import { canOpenUrl, openUrl } from '../../platform/links';

// Blanks, dots, hyphens and brackets are how numbers are written for reading; they are not dialled.
const PHONE_SEPARATORS = /[\s.\-()]/g;
const PHONE = /^\+?\d{3,15}$/;
const MAIL_LOCAL = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const MAIL_LABEL = /^[A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

/** The number as dialled: "+" and digits only; null when the value is not a telephone number. */
export function PhoneNumberOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const number = value.trim().replace(PHONE_SEPARATORS, '');
  return PHONE.test(number) ? number : null;
}

/** "tel:" or "sms:" with the number, or null when the value is not a telephone number. */
export function PhoneAddress(scheme: 'tel' | 'sms', value: unknown): string | null {
  const number = PhoneNumberOf(value);
  // Nothing but "+" and digits is left, so the number needs no escaping.
  return number === null ? null : `${scheme}:${number}`;
}

/**
 * "mailto:" with the address, its local part escaped so that none of its characters can start
 * header fields ("?cc=", "&body="); null when the value is not one plain mail address.
 */
export function MailAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  const at = address.indexOf('@');
  if (at <= 0 || at !== address.lastIndexOf('@') || address.length > 254) return null;
  const local = address.slice(0, at);
  const domain = address.slice(at + 1);
  const labels = domain.split('.');
  if (local.length > 64 || !MAIL_LOCAL.test(local) || labels.length < 2 || !labels.every((label) => MAIL_LABEL.test(label))) return null;
  return `mailto:${encodeURIComponent(local)}@${domain}`;
}

/** Opens the address when there is one and the device can; otherwise nothing happens and nothing is shown. */
export async function OpenContactAddress(address: string | null): Promise<void> {
  if (address === null) return;
  try {
    if (await canOpenUrl(address)) await openUrl(address);
  } catch {
    // The device could not hand the address over; the directory stays as it is.
  }
}
