/**
 * The start-up failure page's texts, at hand before any translation table has arrived (the table's
 * own fetch may be what failed). The same texts as the tables hold under these keys.
 */
export const startupTexts: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'ar-SA': {
    start_failed: 'تعذّر تشغيل التطبيق. تحقق من اتصالك ثم حاول مرة أخرى.',
    try_again: 'حاول مرة أخرى',
  },
  'en-US': {
    start_failed: 'The app could not start. Check your connection and try again.',
    try_again: 'Try again',
  },
};
