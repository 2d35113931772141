/** The connectivity question screens ask; the data layer's `NetworkInfo` answers it. */
export interface ConnectionCheck {
  checkConnection(): Promise<boolean>;
}
