/** Protected storage for the session's secrets (access token, refresh token). */
export interface SecureStore {
  /** null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every entry this app stored. */
  clear(): Promise<void>;
}
