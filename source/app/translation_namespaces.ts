/** The namespace of a language's table. */
export const TABLE = 'translation';
/** Where a key falls back to while its language's table has not arrived. */
export const STARTUP = 'startup';
