export interface ViewerPort {
  /**
   * Hands a downloaded file to an app of the user's choice. Resolves once the system has
   * taken it; rejects when no app can open it.
   */
  openFile(uri: string, mimeType: string | null): Promise<void>;
}
