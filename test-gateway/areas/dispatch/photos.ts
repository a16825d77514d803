/** The photos of the seeded crew events, served at the file server's address as `<name>.png`. */
export const DISPATCH_PHOTO_NAMES = ['ldx123-den-1', 'ldx123-den-2', 'ldx123-di-1', 'ldx123-diem2'] as const;

// A 4 × 4 PNG: the viewer needs a picture the browser can draw, not a particular one.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEUlEQVR4nGPgW/oSjhiI4wAAkCIZwajOMEoAAAAASUVORK5CYII=', 'base64');

export function dispatchPhotoDocuments(): Record<string, { contentType: string; body: Buffer }> {
  return Object.fromEntries(DISPATCH_PHOTO_NAMES.map((name) => [`${name}.png`, { contentType: 'image/png', body: PNG }]));
}
