/** Place type ids whose meaning the app fixes. */
export const PlaceTypeIds = {
  /** Opened at start by a stored link to the home catalogue. */
  homeLink: 7,
  /** Opened at start by a stored link to the places. */
  placesLink: 5,
  /** Its tile repeats its own name below it. */
  ownNameSubtitle: 12,
  /** The pilgrimage season, shown as the progress card. */
  pilgrimage: 14,
} as const;
