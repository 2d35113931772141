/** The browser's share sheet closed by the customer: their choice, not a failure to tell. */
export function isShareDismissed(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { readonly name?: unknown }).name === 'AbortError'
  );
}
