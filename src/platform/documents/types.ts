/** One file the user chose in the platform's document picker. */
export interface PickedDocument {
  name: string;
  /** In bytes; absent when the picker could not tell. */
  size?: number;
  /** Absent when the file manager gives none. */
  mimeType?: string;
  /** Where the file is on the device. */
  uri: string;
}

/** What a test device hands the next picker: the file's name, size, type and its bytes as base64. */
export interface DocumentFixture {
  name: string;
  size?: number;
  mimeType?: string;
  content: string;
}

export interface DocumentPickerPort {
  /** Opens the picker for files of any type; null when the user cancels. */
  pickDocuments(): Promise<PickedDocument[] | null>;
}
