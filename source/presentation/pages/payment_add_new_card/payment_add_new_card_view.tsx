import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppPreferences } from '../../../app/app_preferences';
import { NetworkInfoKey } from '../../../app/data_layer_registrations';
import { diInstance } from '../../../app/dependency_injection';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { BaseWidget } from '../base/base_widget';
import { PaymentAddNewCardCubit } from './payment_add_new_card_cubit';
import { PaymentAddNewCardScafold } from './payment_add_new_card_scafold';

export interface PaymentAddNewCardViewProps {
  readonly userId: number;
  readonly language: string;
}

/**
 * The page where the customer adds a card on the provider's form; it closes with true once the
 * card is added, and without a result from its back arrow.
 */
export function PaymentAddNewCardView({ userId, language }: PaymentAddNewCardViewProps) {
  const navigation = useNavigation();
  const [cubit] = useState(() => new PaymentAddNewCardCubit());
  const [bearerToken, setBearerToken] = useState<string | null>(null);
  const closed = useRef(false);

  useEffect(() => {
    let live = true;
    void diInstance
      .resolve(AppPreferences)
      .getAccessToken()
      .then((token) => {
        if (live) setBearerToken(token);
      });
    return () => {
      live = false;
    };
  }, []);

  // The page closes once, however many addresses or taps arrive after the first close.
  const close = (result?: true) => {
    if (closed.current) return;
    closed.current = true;
    if (result === undefined) void NavigationManager.goBack(navigation);
    else void NavigationManager.goBackWithResult(navigation, result);
  };

  return (
    <BaseWidget
      cubit={cubit}
      builder={(state) =>
        bearerToken === null ? (
          <View style={{ flex: 1 }} />
        ) : (
          <PaymentAddNewCardScafold
            state={state}
            userId={userId}
            language={language}
            bearerToken={bearerToken}
            checkConnection={() => diInstance.resolve(NetworkInfoKey).checkConnection()}
            onBack={() => close()}
            onAdded={() => close(true)}
          />
        )
      }
    />
  );
}
