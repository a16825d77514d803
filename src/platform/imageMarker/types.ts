/** How a text is stamped on a photo: a band under the text at a corner of the photo. */
export interface StampStyle {
  anchor: 'bottomLeft' | 'bottomRight' | 'topLeft' | 'topRight';
  offsetX: number;
  offsetY: number;
  color: string;
  fontName: string;
  fontSize: number;
  /** A band behind the text, stretched over the whole width of the photo. */
  band: { color: string; paddingX: number; paddingY: number } | null;
  scale: number;
  /** 0 to 100. */
  quality: number;
}

export interface StampedFile {
  /** The new file's address ("file://…" on devices). */
  uri: string;
  /** The new file's name: the last "/"-separated piece of its path. */
  fileName: string;
}
