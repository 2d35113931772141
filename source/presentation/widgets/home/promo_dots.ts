/** At most three dots, however many banners there are. */
export function promoDotCount(banners: number): number {
  return Math.min(banners, 3);
}

/**
 * The dot of the page in view: with three or more banners the first and last pages have the end
 * dots and every page between shares the middle one.
 */
export function activePromoDot(page: number, banners: number): number {
  if (banners <= 2) return Math.min(Math.max(page, 0), Math.max(banners - 1, 0));
  if (page <= 0) return 0;
  return page >= banners - 1 ? 2 : 1;
}
