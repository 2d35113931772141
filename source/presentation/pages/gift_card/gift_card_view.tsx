import { useState } from 'react';

import { AppPreferences } from '../../../app/app_preferences';
import { diInstance } from '../../../app/dependency_injection';
import type { GiftCardModel } from '../../../domain/models/gift_card_model';
import type { GiftTypeModel } from '../../../domain/models/gift_type_model';
import { CountriesUsecase } from '../../../domain/usecases/countries_usecase';
import { GiftCardPreviewService } from '../../../services/gift_card_preview';
import { showBottomSheetForResult } from '../../widgets/bottom_sheet_result';
import { BaseWidget } from '../base/base_widget';
import { GiftCardCubit } from './gift_card_cubit';
import { GiftCardScafold } from './gift_card_scafold';

export interface GiftCardViewProps {
  readonly giftTypes: readonly GiftTypeModel[];
  readonly current: GiftCardModel;
  readonly onFinish: (result: GiftCardModel | false) => void;
}

/** The gift sheet's content. A failure shows inside the sheet, where a banner would be hidden. */
export function GiftCardView({ giftTypes, current, onFinish }: GiftCardViewProps) {
  const [cubit] = useState(() => {
    const preferences = diInstance.resolve(AppPreferences);
    return new GiftCardCubit(
      {
        countriesUsecase: diInstance.resolve(CountriesUsecase),
        giftCardPreview: new GiftCardPreviewService(() => preferences.getAccessToken()),
      },
      giftTypes,
      current,
    );
  });
  return (
    <BaseWidget
      cubit={cubit}
      builder={(state) => <GiftCardScafold state={state} onFinish={onFinish} />}
    />
  );
}

export const GiftTypeDialog = {
  /**
   * The gift sheet over the cart: resolves with the dedicated gift, false for "cancel", or none
   * when it was closed another way.
   */
  show(current: GiftCardModel, giftTypes: readonly GiftTypeModel[]) {
    return showBottomSheetForResult<GiftCardModel | false>(
      (finish) => <GiftCardView giftTypes={giftTypes} current={current} onFinish={finish} />,
      { testID: 'gift-type-dialog' },
    );
  },
} as const;
