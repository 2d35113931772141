// The whole text must be an address: a local part, "@", dot-separated domain labels (inner hyphens
// allowed) and a letters-only ending.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+\-/=?^_`{|}~]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?)*\.[a-zA-Z]+$/;

export const Validations = {
  /** An empty text is valid: the field is optional. */
  isEmailValid(text: string): boolean {
    return text === '' || EMAIL.test(text);
  },
} as const;
