/** The one suggestion for a typed code: "LDX" and the text padded with zeros to 7, unless it already starts so, is blank or is 10 long. */
export function SuggestMaLenh(text: string): string[] {
  if (text.toUpperCase().startsWith('LDX') || text.trim() === '' || text.length >= 10) return [];
  return [`LDX${text.padStart(7, '0')}`];
}

export const LOOKUP_MESSAGES = {
  noCode: 'Vui lòng nhập lệnh điều xe',
  notFound: 'Không tìm thấy lệnh điều xe',
} as const;
