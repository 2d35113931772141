import type { AddressModel } from '../../../domain/models/places/address_model';
import type { SvgIcon } from '../../widgets/icons/svg_icon';
import { DefaultAddressIcon, EditIcon, TrashIcon } from '../../widgets/address/address_icons';

/**
 * What a row's menu entry does. It shares its name with the screen's state class, which lives in
 * another module: import it under another name beside that one.
 */
export enum AddressState {
  EDIT = 'EDIT',
  DELETE = 'DELETE',
  DEFAULT = 'DEFAULT',
}

/** One entry of a row's menu. */
export interface AddressItemModel {
  /** A translation key. */
  readonly label: string;
  readonly icon: SvgIcon;
  readonly action: AddressState;
}

const ENTRIES: Readonly<Record<AddressState, AddressItemModel>> = {
  [AddressState.DEFAULT]: {
    label: 'select_default_address',
    icon: DefaultAddressIcon,
    action: AddressState.DEFAULT,
  },
  [AddressState.EDIT]: { label: 'edit_address', icon: EditIcon, action: AddressState.EDIT },
  [AddressState.DELETE]: { label: 'delete_address', icon: TrashIcon, action: AddressState.DELETE },
};

/** The default address, and one waiting for its update, cannot be made the default. */
export function menuEntries(address: AddressModel): readonly AddressItemModel[] {
  const actions =
    address.isPrimary || address.isMigrated
      ? [AddressState.EDIT, AddressState.DELETE]
      : [AddressState.DEFAULT, AddressState.EDIT, AddressState.DELETE];
  return actions.map((action) => ENTRIES[action]);
}

/** The last of two or more rows opens its menu upwards, so it stays on screen. */
export function opensUpwards(isLast: boolean, rowCount: number): boolean {
  return isLast && rowCount >= 2;
}
