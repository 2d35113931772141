/*
 * Gathers what the payment options state holder works with into one object, so the holder itself
 * never asks the registry for anything. Most members are looked up by their class, while the
 * network check goes through a separate key. The notice for an order paid after the customer has
 * left is a plain function and bypasses the registry. The holder's module is imported for its type
 * alone, so this import adds no runtime dependency on it.
 */
import { AppPreferences } from '../../../app/app_preferences';
import { NetworkInfoKey } from '../../../app/data_layer_registrations';
import { diInstance } from '../../../app/dependency_injection';
import { CalculateProductsOrderUseCase } from '../../../domain/usecases/calculate_products_order_usecase';
import { CardApplePayPaymentUsecase } from '../../../domain/usecases/card_apple_pay_payment_usecase';
import { DefaultCardUsecase } from '../../../domain/usecases/default_card_usecase';
import { DeleteCardUsecase } from '../../../domain/usecases/delete_card_usecase';
import { GetCustomerPaymentItemIdUseCase } from '../../../domain/usecases/get_customer_payment_item_id_usecase';
import { GetPaymentConfigUsecase } from '../../../domain/usecases/get_payment_config_usecase';
import { PlaceOrderUsecase } from '../../../domain/usecases/place_order_usecase';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { tellPaidAfterLeaving } from './paid_order_notice';
import type { PaymentOptionsCubitDependencies } from './payment_options_cubit';

/** What the payment options state holder takes from the registry; use cases are made anew. */
export function paymentOptionsDependencies(): PaymentOptionsCubitDependencies {
  // The lookups run on each call and not on import, so the registrations must be in place before
  // the first call. The last member is handed over uncalled.
  return {
    getPaymentConfigUsecase: diInstance.resolve(GetPaymentConfigUsecase),
    deleteCardUsecase: diInstance.resolve(DeleteCardUsecase),
    defaultCardUsecase: diInstance.resolve(DefaultCardUsecase),
    cardApplePayPaymentUsecase: diInstance.resolve(CardApplePayPaymentUsecase),
    getCustomerPaymentItemIdUseCase: diInstance.resolve(GetCustomerPaymentItemIdUseCase),
    networkInfo: diInstance.resolve(NetworkInfoKey),
    appPreferences: diInstance.resolve(AppPreferences),
    placeOrderUsecase: diInstance.resolve(PlaceOrderUsecase),
    calculateProductsOrderUseCase: diInstance.resolve(CalculateProductsOrderUseCase),
    remoteConfigService: diInstance.resolve(RemoteConfigService),
    paidAfterLeaving: tellPaidAfterLeaving,
  };
}
