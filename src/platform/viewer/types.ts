export interface ViewerPort {
  /**
   * Hands a downloaded file to an app of the user's choice. Resolves once the system has
   * taken it; rejects when no app can open it. `fileName` names the copy where it is saved.
   */
  openFile(uri: string, mimeType: string | null, fileName?: string): Promise<void>;
}
