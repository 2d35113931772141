/** Where session secrets are kept: the platform keystore on a phone, localStorage in a browser. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
