/** Browser builds only: adds a stylesheet to the page once, under its id. */
export function addPageStyleOnce(id: string, css: string): void {
  if (document.getElementById(id) !== null) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.appendChild(style);
}
