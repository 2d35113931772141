import type { CustomerCard } from '../../../domain/models/customer_card';
import type { SvgIcon } from '../icons/svg_icon';
import { DeleteIcon, ListIcon } from './payment_icons';

/** What an entry of a saved card's menu does. */
export enum ItemState {
  DEFAULT = 'DEFAULT',
  DELETE = 'DELETE',
}

/** One entry of a saved card's menu; the title is translated when the entry is made. */
export interface ItemModel {
  readonly title: string;
  readonly icon: SvgIcon;
  readonly state: ItemState;
}

/** The menu of a card: the default card can only be deleted. */
export function cardMenuEntries(card: CustomerCard, t: (key: string) => string): ItemModel[] {
  const remove: ItemModel = { title: t('delete_card'), icon: DeleteIcon, state: ItemState.DELETE };
  if (card.isDefault) return [remove];
  return [{ title: t('make_default'), icon: ListIcon, state: ItemState.DEFAULT }, remove];
}

/** The stored year-then-month expiry as month/year ("2708" reads "08/27"); anything else as given. */
export function expiryText(expiry: string): string {
  const text = expiry.trim();
  return /^\d{4}$/.test(text) ? `${text.slice(2, 4)}/${text.slice(0, 2)}` : text;
}

/** The last `count` characters of the masked number, or all of a shorter one. */
export function numberTail(cardNumber: string, count: number): string {
  const text = cardNumber.trim();
  return text.length <= count ? text : text.slice(-count);
}

/** The delete sheet's title: the question, the number's end and the language's question mark. */
export function deleteCardTitle(
  cardNumber: string,
  isArabic: boolean,
  t: (key: string) => string,
): string {
  const tail = numberTail(cardNumber, 7);
  return [t('want_to_delete'), tail, isArabic ? '؟' : '?'].filter((part) => part !== '').join(' ');
}
