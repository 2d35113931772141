import { isBlank } from '../../../app/utils/text_helpers';
import { toWesternDigits } from '../../../app/utils/western_digits';
import type { ProductOrderCalculations } from '../../../domain/models/product_order_calculations';

/** The backend's text for a code past its end date; shown as our own translated message. */
export const EXPIRED_PROMO_MESSAGE = '[Expired promo code]';

/** The form codes are kept, compared and sent in: Western digits, lower case, no blanks around. */
export function normalizePromoCode(text: string): string {
  return toWesternDigits(text).toLowerCase().trim();
}

/** The backend's message without its square brackets. */
export function withoutBrackets(message: string | null): string {
  return (message ?? '').replace(/[[\]]/g, '');
}

export type PromoCodeAddition = 'added' | 'same' | 'blank';

/**
 * The promo codes a customer applied to one order, normalised and each once, in the order they
 * were applied. Every calculation sends them; the codes the backend refuses leave the list.
 */
export class AppliedPromoCodes {
  private list: string[] = [];

  get codes(): readonly string[] {
    return this.list;
  }

  has(text: string): boolean {
    const code = normalizePromoCode(text);
    return this.list.some((entry) => normalizePromoCode(entry) === code);
  }

  /** A blank text is no code; a code already applied stays once. */
  add(text: string): PromoCodeAddition {
    const code = normalizePromoCode(text);
    if (code === '') return 'blank';
    if (this.has(code)) return 'same';
    this.list = [...this.list, code];
    return 'added';
  }

  remove(text: string): void {
    const code = normalizePromoCode(text);
    this.list = this.list.filter((entry) => entry !== code);
  }

  /**
   * Takes every code the calculation refused out of the list. A refusal that does not name its
   * code takes out every code the calculation did not apply: the refused one is among them.
   */
  dropRejected(
    calculation: Pick<ProductOrderCalculations, 'validPromocodes' | 'invalidPromocodes'>,
  ): void {
    const { validPromocodes, invalidPromocodes } = calculation;
    for (const promo of invalidPromocodes) this.remove(promo.promocodeText ?? '');
    if (invalidPromocodes.some((promo) => isBlank(promo.promocodeText ?? ''))) {
      const applied = validPromocodes.map((promo) => normalizePromoCode(promo.promocodeText ?? ''));
      this.list = this.list.filter((code) => applied.includes(code));
    }
  }
}

/**
 * What a failure banner says for the refused codes, one line each and the same line once: the
 * expired code in our words, a refusal without a message as a plain "not valid".
 */
export function rejectedCodesText(
  messages: readonly string[],
  translate: (key: string) => string,
): string {
  const lines = messages.map((message) => {
    if (withoutBrackets(message) === withoutBrackets(EXPIRED_PROMO_MESSAGE)) {
      return translate('expired_promo_code');
    }
    return message.trim() === '' ? translate('invalid_promo_code') : message;
  });
  return [...new Set(lines)].join('\n');
}
