/*
 * Checks stored text before it counts as a login pair; broken JSON gives null.
 */
import type { Credentials } from './types';

export const CREDENTIALS_KEY = 'tevarin_credentials';

export function parseCredentials(text: string | null): Credentials | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<Credentials> | null;
    // The text "null" parses to null, hence the `?.`.
    if (typeof value?.username !== 'string' || typeof value.password !== 'string') return null;
    return { username: value.username, password: value.password };
  } catch {
    return null;
  }
}
