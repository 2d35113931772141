import { addPageStyleOnce } from './page_style';

// As on the phone, texts are not for selecting: a double click on a control that opens a screen
// would otherwise select the whole next screen (its second click lands on the touch barrier).
// What the customer types stays selectable.
const CSS = `
html{-webkit-user-select:none;user-select:none}
input,textarea,[contenteditable="true"]{-webkit-user-select:text;user-select:text}
`;

/** Adds the rule to the page once. */
export function keepTextUnselectable(): void {
  addPageStyleOnce('app-text-selection', CSS);
}
