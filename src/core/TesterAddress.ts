const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;
const NUMBER = /^\d{1,3}$/;

export const TESTER_ADDRESS_INVALID = 'IP Tester không hợp lệ. Vui lòng nhập tên máy hoặc địa chỉ IPv4, không kèm http:// hay cổng';

/**
 * The tester's machine as the gateway address needs it: a host name or an IPv4 address,
 * trimmed, without scheme, port or path; null for anything else. A text of numbers only
 * must be a whole IPv4 address, so "10.0.0" or "300.1.1.1" is refused, not taken as a name.
 */
export function TesterAddressOf(text: string | null | undefined): string | null {
  const address = (text ?? '').trim();
  if (address === '' || address.length > 253) return null;
  const labels = address.split('.');
  if (!labels.every((label) => LABEL.test(label))) return null;
  if (labels.every((label) => NUMBER.test(label))) {
    return labels.length === 4 && labels.every((label) => Number(label) <= 255) ? address : null;
  }
  // The last label of a host name is never a number alone (it would read as a broken IPv4).
  return NUMBER.test(labels.at(-1) ?? '') ? null : address;
}
