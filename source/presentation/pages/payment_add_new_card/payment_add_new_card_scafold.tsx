/*
 * Hosts the tokenisation page in a CardWebView and turns its events into overlay changes, alerts
 * and the call to onAdded. Progress raises the overlay through the cubit; a page start, a page
 * finish, an error or a lost connection lowers it. The loading status comes back in through
 * props.state, while reloads, blanking and the offline cover are local state. The web view stays
 * mounted under the cover, so loading goes on while it is hidden.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { translate } from '../../../app/localization';
import { onConnectivityChange } from '../../../services/connectivity_changes';
import { ColorManager } from '../../resourses/color_manager';
import { CustomAppBarWithAction } from '../../widgets/custom_app_bar_with_action';
import { CustomText } from '../../widgets/custom_text';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import {
  isTokenizationSuccess,
  tokenizationUrl,
  trustedCardPageOrigins,
} from '../../widgets/payment/card_page_addresses';
import { CardWebView } from '../../widgets/payment/card_web_view';
import { Toast } from '../../widgets/toast';
import { useCubit } from '../base/cubit_scope';
import { PaymentAddNewCardCubit } from './payment_add_new_card_cubit';
import { InitStatus, type PaymentAddNewCardState } from './payment_add_new_card_state';

/** A page that failed to load is tried again this many times before it is given up. */
const MAX_RELOADS = 2;
/**
 * Chromium's name for a request made with no connection, matched exactly against the error's
 * description.
 */
const DISCONNECTED = 'net::ERR_INTERNET_DISCONNECTED';

export interface PaymentAddNewCardScafoldProps {
  readonly state: PaymentAddNewCardState;
  readonly userId: number;
  readonly language: string;
  /** The session's token: the phone's web view sends it with the page's first request. */
  readonly bearerToken: string;
  readonly checkConnection: () => Promise<boolean>;
  readonly onBack: () => void;
  readonly onAdded: () => void;
}

/** The provider's tokenisation page under a white app bar. */
export function PaymentAddNewCardScafold(props: PaymentAddNewCardScafoldProps) {
  const { t } = useTranslation();
  const cubit = useCubit(PaymentAddNewCardCubit);
  // Worked out once per mount, so a later change of userId or language does not move the web view
  // to another address.
  const [url] = useState(() => tokenizationUrl(props.userId, props.language));
  const origins = useMemo(() => trustedCardPageOrigins(), []);
  const [reloadKey, setReloadKey] = useState(0);
  // Counts failures over the whole visit: a page that loads well does not set it back to zero.
  const reloads = useRef(0);
  const [blank, setBlank] = useState(false);
  const [disconnected, setDisconnected] = useState(false);
  const { checkConnection, onAdded } = props;

  // The offline cover follows the connection both ways. Losing it also lowers the overlay, but
  // regaining it does not raise the overlay again.
  useEffect(
    () =>
      onConnectivityChange((connected) => {
        setDisconnected(!connected);
        if (!connected) cubit.setLoadingState(false);
      }),
    [cubit],
  );

  // The overlay is lowered only when the connection check has answered, whether online or not;
  // being offline adds an alert.
  const pageStarted = () => {
    void checkConnection().then((online) => {
      if (!online) FailureMessageAlert.show(translate('no_internet_connection'));
      cubit.setLoadingState(false);
    });
  };

  // Overlay and success are judged separately. An address with TokenizationSuccess and both
  // redirection markers leaves the overlay up and still calls onAdded.
  const pageFinished = (address: string) => {
    // The provider's redirection page keeps the overlay until the next page starts.
    const redirecting = address.includes('redirectionResponse') && address.includes('paymentPage');
    if (!redirecting) cubit.setLoadingState(false);
    if (isTokenizationSuccess(address, origins)) onAdded();
  };

  // The first and second failures raise reloadKey to load again, and the third blanks the page.
  // The offline alert does not depend on that choice, so a failure that is retried can show it
  // too.
  const mainFrameError = (description: string) => {
    if (reloads.current < MAX_RELOADS) {
      reloads.current += 1;
      setReloadKey((key) => key + 1);
    } else {
      setBlank(true);
    }
    cubit.setLoadingState(false);
    if (description === DISCONNECTED) {
      FailureMessageAlert.show(translate('no_internet_connection'));
    }
  };

  // A white cover is drawn in two cases: offline, with a text, and before the cubit has left
  // InitStatus, without one. Offline wins if both hold.
  const hidden = disconnected || props.state.status instanceof InitStatus;
  return (
    <View testID="add-card-page" style={{ flex: 1, backgroundColor: ColorManager.white }}>
      <CustomAppBarWithAction title={t('add_new_card')} onBack={props.onBack} />
      <View style={{ flex: 1 }}>
        <CardWebView
          url={url}
          bearerToken={props.bearerToken}
          trustedOrigins={origins}
          reloadKey={reloadKey}
          blank={blank}
          title={t('add_new_card')}
          onProgress={(progress) => {
            // Progress of zero is ignored, so the overlay goes up only once something has begun to
            // load.
            if (progress > 0) cubit.setLoadingState(true);
          }}
          onPageStarted={pageStarted}
          onPageFinished={pageFinished}
          onMainFrameError={mainFrameError}
          onToaster={(text) => Toast.showLong(text, ColorManager.gray_800)}
        />
        {hidden ? (
          <View
            testID={disconnected ? 'add-card-offline' : 'add-card-waiting'}
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              start: 0,
              end: 0,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: ColorManager.white,
            }}
          >
            {disconnected ? (
              <CustomText
                text={t('no_internet_connection')}
                fontSize={16}
                fontWeight="600"
                textAlign="center"
              />
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}
