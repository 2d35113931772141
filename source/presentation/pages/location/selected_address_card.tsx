/*
 * Shows the address found for the map's centre in a panel, with a button that leads on. The
 * placemark, the closing and the next step all come from the parent, so the card redraws when a
 * new placemark is passed and decides nothing itself.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Placemark } from '../../../services/reverse_geocoding_port';
import { ColorManager } from '../../resourses/color_manager';
import { getIsArabic } from '../../resourses/langauge_manager';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomText } from '../../widgets/custom_text';
import { LocationPinIcon } from '../../widgets/icons/map_icons';
import { HSpace, VSpace } from '../../widgets/spacers';
import { LocationPanel } from './location_panel';

/** The second line of the card: the district, and the street after it when there is one. */
export function districtAndStreet(placemark: Placemark | null): string {
  // No placemark gives an empty line and not a placeholder text, so the card can be drawn before
  // an address is known.
  if (placemark === null) return '';
  // With the district "Al Olaya" and the street "Olaya Street" the line reads "Al Olaya , Olaya
  // Street"; with an empty street it is "Al Olaya", without the separator.
  return placemark.street === ''
    ? placemark.subLocality
    : `${placemark.subLocality} , ${placemark.street}`;
}

export interface SelectedAddressCardProps {
  /**
   * Null leaves both address lines empty, while the title and the next button are still drawn. The
   * button is not disabled here, so the caller has to cope with a tap that comes without a
   * placemark.
   */
  readonly placemark: Placemark | null;
  readonly onClose: () => void;
  readonly onNext: () => void;
}

/** The address of the map's centre, and "next" to the form. */
export function SelectedAddressCard({ placemark, onClose, onNext }: SelectedAddressCardProps) {
  const { t } = useTranslation();
  // Addresses come in the geocoder's script; they still start on the page's side.
  const direction = getIsArabic() ? 'rtl' : 'ltr';
  return (
    <LocationPanel testID="selected-address" title={t('select_address')} onClose={onClose}>
      <CustomText text={t('location_address')} textColor={ColorManager.textFieldTitle} />
      <VSpace size={VSpace.xs} />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          padding: 10,
          borderWidth: 1,
          borderColor: ColorManager.blueBorder,
          borderRadius: 8,
        }}
      >
        <LocationPinIcon size={26} />
        <HSpace size={HSpace.sm} />
        <View style={{ flex: 1 }}>
          <CustomText
            testID="selected-address-locality"
            text={placemark?.locality ?? ''}
            textDirection={direction}
            textColor={ColorManager.black}
            fontWeight="700"
          />
          <CustomText
            testID="selected-address-street"
            text={districtAndStreet(placemark)}
            textDirection={direction}
            textColor={ColorManager.textTitleColor}
          />
        </View>
      </View>
      <VSpace size={VSpace.lg} />
      <CustomElevatedButton
        testID="selected-address-next"
        text={t('next')}
        onTap={onNext}
        textColor={ColorManager.white}
        backgroundColor={ColorManager.primaryColor}
        radiusCorners={8}
        fontSize={16}
        fontWeight="700"
      />
    </LocationPanel>
  );
}
