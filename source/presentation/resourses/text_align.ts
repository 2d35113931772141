/**
 * The alignment that keeps a text at the page's start side whatever its script. On a phone a
 * text's paragraph follows the page's direction by itself, so nothing needs naming.
 */
export function startTextAlign(): 'left' | 'right' | undefined {
  return undefined;
}
