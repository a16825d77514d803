/** The photos of the seeded invoices, served at the file server's address as `<name>.png`. */
export const INVOICE_PHOTO_NAMES = ['invoice-ec299-1', 'invoice-ec299-2', 'invoice-ec298-1'] as const;

// A 4 × 4 PNG: the viewer needs a picture the browser can draw, not a particular one.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEUlEQVR4nGPgW/oSjhiI4wAAkCIZwajOMEoAAAAASUVORK5CYII=', 'base64');

export function invoicePhotoDocuments(): Record<string, { contentType: string; body: Buffer }> {
  return Object.fromEntries(INVOICE_PHOTO_NAMES.map((name) => [`${name}.png`, { contentType: 'image/png', body: PNG }]));
}
