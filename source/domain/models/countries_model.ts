/*
 * Wraps the selectable phone-number countries in one read-only list.
 */
import type { Country } from './country';

export interface CountriesModel {
  readonly countries: readonly Country[];
}
