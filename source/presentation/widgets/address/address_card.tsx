import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { AddressModel } from '../../../domain/models/places/address_model';
import { ColorManager } from '../../resourses/color_manager';
import { LocationPinIcon } from '../cart/cart_icons';
import { CustomText } from '../custom_text';

/** Migrated addresses and those outside the supported cities cannot be chosen. */
export function isAddressDimmed(address: AddressModel): boolean {
  return address.isMigrated || address.isInSupportedCity !== true;
}

/** One address: the pin, the area over the street, and the default mark of the primary one. */
export function AddressCard({
  address,
  hideDivider = false,
}: {
  address: AddressModel;
  hideDivider?: boolean;
}) {
  const { t } = useTranslation();
  const dimmed = isAddressDimmed(address);
  const textColor = dimmed ? ColorManager.gray_400 : ColorManager.gray_800;
  return (
    <View
      testID="address-card"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 10,
        paddingVertical: 10,
        borderBottomWidth: hideDivider ? 0 : 1,
        borderBottomColor: ColorManager.divider,
      }}
    >
      <View style={{ opacity: dimmed ? 0.5 : 1 }}>
        <LocationPinIcon size={26} />
      </View>
      <View style={{ flex: 1, gap: 2 }}>
        <CustomText text={address.area} fontWeight="700" textColor={textColor} />
        <CustomText text={address.streetName} fontSize={13} textColor={textColor} maxLines={1} />
      </View>
      {address.isPrimary ? (
        <View
          style={{
            paddingHorizontal: 8,
            paddingVertical: 2,
            borderRadius: 8,
            backgroundColor: ColorManager.primary_50,
          }}
        >
          <CustomText
            text={t('default_address')}
            fontSize={12}
            textColor={ColorManager.primary_700}
            maxLines={1}
          />
        </View>
      ) : null}
    </View>
  );
}
