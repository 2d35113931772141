// As on the phone, texts are not for selecting: a double click on a control that opens a screen
// would otherwise select the whole next screen (its second click lands on the touch barrier).
// What the customer types stays selectable.
const CSS = `
html{-webkit-user-select:none;user-select:none}
input,textarea,[contenteditable="true"]{-webkit-user-select:text;user-select:text}
`;

const STYLE_ID = 'app-text-selection';

/** Adds the rule to the page once. */
export function keepTextUnselectable(): void {
  if (document.getElementById(STYLE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
}
