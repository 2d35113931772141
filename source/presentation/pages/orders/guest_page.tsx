/*
 * Shows a guest an icon, a request to log in and a button that opens the login screen, with a
 * guard so that repeated taps open it once.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { ColorManager } from '../../resourses/color_manager';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomText } from '../../widgets/custom_text';
import { GuestUserIcon } from '../../widgets/orders/order_icons';

/** What a guest sees in place of orders: a way to sign in. */
export function GuestPage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A ref changes at once, whereas state would wait for the next render, and a fast second tap
  // could still read the old value.
  const leaving = useRef(false);
  return (
    <View
      testID="orders-guest-page"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <GuestUserIcon size={150} color={ColorManager.blueActive} />
      <CustomText
        text={t('guest_please_login')}
        textColor={ColorManager.black}
        fontWeight="700"
        textAlign="center"
        padding={8}
      />
      <CustomElevatedButton
        testID="orders-guest-login"
        text={t('login_title')}
        textColor={ColorManager.white}
        backgroundColor={ColorManager.blueActive}
        fontSize={16}
        radiusCorners={8}
        style={{ width: 150 }}
        onTap={() => {
          if (leaving.current) return;
          // Set before navigating, so a tap that arrives during the transition is already stopped.
          // Nothing here clears it, so it holds for as long as this component stays mounted.
          leaving.current = true;
          void NavigationManager.goToLoginScreen(navigation, {
            isGuestSignIn: true,
            isReturnToCaller: false,
          });
        }}
      />
    </View>
  );
}
