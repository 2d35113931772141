import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { translate } from '../../../app/localization';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import type { OtpVerificationResponse } from '../../navigatoin_manager/route_arguments';
import { ColorManager } from '../../resourses/color_manager';
import { CustomAppBarWithAction } from '../../widgets/custom_app_bar_with_action';
import { CustomLoadingIndicator } from '../../widgets/custom_loading_indicator';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import {
  mayOpenCardPage,
  trustedCardPageOrigins,
  verificationResult,
} from '../../widgets/payment/card_page_addresses';
import { CardWebView } from '../../widgets/payment/card_web_view';
import { Toast } from '../../widgets/toast';
import { DirectionView } from '../../widgets/direction_view';

/** A verification page that failed to load is tried again this many times. */
const MAX_RELOADS = 2;

export interface OTPVerificationViewProps {
  /** The card issuer's page named by the payment's answer. */
  readonly url: string;
}

/**
 * The card issuer's verification page. It closes with the invoice and QR-code links once the flow
 * reaches the backend's result page with "status=success", and without a result from its back
 * arrow; the payment screen then asks the backend how the order stands either way.
 */
export function OTPVerificationView({ url }: OTPVerificationViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const origins = useMemo(() => trustedCardPageOrigins(), []);
  const [isLoading, setLoading] = useState(true);
  const [reloadKey, setReloadKey] = useState(0);
  const reloads = useRef(0);
  const closed = useRef(false);
  const openable = mayOpenCardPage(url);

  const close = (result?: OtpVerificationResponse) => {
    if (closed.current) return;
    closed.current = true;
    if (result === undefined) void NavigationManager.goBack(navigation);
    else void NavigationManager.goBackWithResult(navigation, result);
  };

  // An address that is not https is never loaded; the payment screen asks the backend instead.
  useEffect(() => {
    if (openable) return;
    FailureMessageAlert.show(translate('something_went_wrong'));
    close();
  });

  const pageFinished = (address: string) => {
    setLoading(false);
    const result = verificationResult(address);
    if (result !== null) close(result);
  };

  const mainFrameError = () => {
    if (reloads.current < MAX_RELOADS) {
      reloads.current += 1;
      setReloadKey((key) => key + 1);
      return;
    }
    setLoading(false);
    FailureMessageAlert.show(translate('something_went_wrong'));
  };

  return (
    <DirectionView
      testID="otp-verification-page"
      style={{ flex: 1, backgroundColor: ColorManager.white }}
    >
      <CustomAppBarWithAction title="" onBack={() => close()} />
      <View style={{ flex: 1 }}>
        {openable ? (
          <CardWebView
            url={url}
            trustedOrigins={origins}
            reloadKey={reloadKey}
            title={t('card_verification')}
            onPageStarted={() => setLoading(true)}
            onPageFinished={pageFinished}
            onMainFrameError={mainFrameError}
            onToaster={(text) => Toast.showLong(text, ColorManager.gray_800)}
          />
        ) : null}
        {isLoading ? (
          <View
            pointerEvents="none"
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              start: 0,
              end: 0,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CustomLoadingIndicator />
          </View>
        ) : null}
      </View>
    </DirectionView>
  );
}
