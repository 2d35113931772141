/** The connectivity question the login screen asks at start; the data layer's `NetworkInfo` answers it. */
export interface ConnectionCheck {
  checkConnection(): Promise<boolean>;
}
