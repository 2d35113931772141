import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { type AddressModel, isSupportedCity } from '../../../domain/models/places/address_model';
import { ColorManager } from '../../resourses/color_manager';
import { readableAgainst } from '../../resourses/readable_color';
import { CustomText } from '../custom_text';
import { CheckCircleIcon, LocationPinIcon, MigratedAddressIcon } from './address_icons';

const MIGRATED_AMBER = '#FFC107';
const FADED = 0.5;

// A dimmed line is paler, yet still as dark as its text needs on the white row.
const dimmedText = (color: string): string =>
  readableAgainst(`${color.slice(0, 7)}80`, ColorManager.white);
const DIMMED_AREA = dimmedText(ColorManager.gray_800);
const DIMMED_STREET = dimmedText(ColorManager.gray_600);

/** "Needs an update": the address came from the old address book. */
export function MigratedBadge() {
  const { t } = useTranslation();
  return (
    <View testID="address-migrated" style={{ flexDirection: 'row', alignItems: 'center', gap: 2 }}>
      <MigratedAddressIcon size={16} color={MIGRATED_AMBER} />
      <CustomText
        text={t('need_update')}
        fontSize={12}
        textColor={readableAgainst(MIGRATED_AMBER)}
        maxLines={1}
      />
    </View>
  );
}

const DEFAULT_MARK_GREEN = readableAgainst(ColorManager.green);

export function DefaultAddressMark() {
  const { t } = useTranslation();
  return (
    <View testID="address-default" style={{ flexDirection: 'row', alignItems: 'center', gap: 2 }}>
      <CheckCircleIcon size={16} color={DEFAULT_MARK_GREEN} />
      <CustomText
        text={t('default_address')}
        fontSize={12}
        textColor={DEFAULT_MARK_GREEN}
        maxLines={1}
      />
    </View>
  );
}

/** The pin, the area with its marks and the street: what every address row shows. */
export function AddressLines({
  address,
  dimmed,
  trailing,
}: {
  address: AddressModel;
  dimmed: boolean;
  /** Marks after the area on its line. */
  trailing?: ReactNode;
}) {
  return (
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <View style={{ opacity: dimmed ? FADED : 1 }}>
        <LocationPinIcon size={24} />
      </View>
      {/* Each line hugs its text at the start side, so a Latin street starts there too. */}
      <View style={{ flex: 1, gap: 2, alignItems: 'flex-start' }}>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 }}>
          <CustomText
            testID="address-area"
            text={address.area}
            fontWeight="700"
            textColor={dimmed ? DIMMED_AREA : ColorManager.gray_800}
            maxLines={2}
            style={{ flexShrink: 1 }}
          />
          {trailing}
        </View>
        <CustomText
          testID="address-street"
          text={address.streetName}
          fontSize={12}
          textColor={dimmed ? DIMMED_STREET : ColorManager.gray_600}
        />
      </View>
    </View>
  );
}

/** An address that cannot be chosen as it stands: to be updated, or outside the served cities. */
export function isDimmedAddress(address: AddressModel): boolean {
  return address.isMigrated || !isSupportedCity(address);
}

export interface AddressCardProps {
  readonly address: AddressModel;
  /** The cart shows one card on its own, without the divider under it. */
  readonly hideDivider: boolean;
  readonly testID?: string;
}

/** One address of the address sheet and the cart. */
export function AddressCard({ address, hideDivider, testID }: AddressCardProps) {
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        paddingVertical: 12,
        borderBottomWidth: hideDivider ? 0 : 1,
        borderBottomColor: ColorManager.divider,
      }}
    >
      <AddressLines
        address={address}
        dimmed={isDimmedAddress(address)}
        trailing={address.isMigrated ? <MigratedBadge /> : null}
      />
      {address.isPrimary ? <DefaultAddressMark /> : null}
    </View>
  );
}
