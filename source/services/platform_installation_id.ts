/** The browser has no id of its own for this app: the app makes one and keeps it. */
export function platformInstallationId(): string | null {
  return null;
}
