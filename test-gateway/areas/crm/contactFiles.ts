/** The files of the seeded contacts, served at the file server's address. */

// A 4 × 4 PNG: the viewer needs a picture the browser can draw, not a particular one.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEUlEQVR4nGPgW/oSjhiI4wAAkCIZwajOMEoAAAAASUVORK5CYII=', 'base64');
const PDF = '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n';

/** The photos of the seeded contacts: one office photo, three card photos, one other photo. */
export const CONTACT_PHOTO_NAMES = ['tx-van-phong-1', 'tx-the-1', 'tx-the-2', 'tx-the-3', 'tx-khac-1'] as const;
/** The seeded contacts' document, whose name has blanks and Vietnamese letters; the missing one is not served. */
export const CONTACT_DOCUMENT = 'Báo giá tiếp xúc.pdf';
export const MISSING_DOCUMENT = 'tx-da-xoa.pdf';

export function contactDocuments(): Record<string, { contentType: string; body: string | Buffer }> {
  return {
    ...Object.fromEntries(CONTACT_PHOTO_NAMES.map((name) => [`${name}.png`, { contentType: 'image/png', body: PNG }])),
    [CONTACT_DOCUMENT]: { contentType: 'application/pdf', body: PDF },
  };
}

