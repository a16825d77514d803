/** The user name and password of the last successful login on this device. */
export interface Credentials {
  username: string;
  password: string;
}

export interface CredentialsPort {
  /** The stored pair, or null when none is stored or the store cannot be read. */
  loadCredentials(): Promise<Credentials | null>;
  /** Replaces the stored pair. */
  saveCredentials(credentials: Credentials): Promise<void>;
}
