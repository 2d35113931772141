/** A text the backend answers in the request's language. */
export interface Bilingual {
  readonly ar: string;
  readonly en: string;
}

export const t = (en: string, ar: string): Bilingual => ({ ar, en });
