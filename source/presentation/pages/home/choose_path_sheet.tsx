import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { translate } from '../../../app/localization';
import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import { ColorManager } from '../../resourses/color_manager';
import { closeBottomSheet } from '../../widgets/bottom_sheet_host';
import { ConfirmationDialog } from '../../widgets/confirmation_dialog';
import { CustomSelectShape } from '../../widgets/home/custom_select_shape';
import { SelectMyselfPicture, SelectServicePicture } from '../../widgets/home/home_icons';
import type { HomeViewCubit } from './home_view_cubit';

// The sheet lives in the app's sheet host, outside the home tab's frame: it follows the state
// holder itself.
function ChoosePathBody({ cubit }: { cubit: HomeViewCubit }) {
  const { isSelectedMySelf } = useSyncExternalStore(cubit.subscribe, () => cubit.state);
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 12 }}>
      <CustomSelectShape
        testID="choose-path-myself"
        text={translate('select_by_myself')}
        icon={SelectMyselfPicture}
        isSelected={!isSelectedMySelf}
        onTap={() => cubit.changeSelectedTamso(false)}
      />
      <CustomSelectShape
        testID="choose-path-service"
        text={translate('leave_tamso_select')}
        icon={SelectServicePicture}
        isSelected={isSelectedMySelf}
        onTap={() => cubit.changeSelectedTamso(true)}
      />
    </View>
  );
}

/**
 * Asks whether the customer picks the places or leaves them to the service; true when the
 * sheet's button closed it, false when it was dismissed.
 */
export async function showBottomConfirmDialog(cubit: HomeViewCubit): Promise<boolean> {
  let chosen = false;
  await ConfirmationDialog.show(
    translate('welcome_in_tamso'),
    ColorManager.headerTextColor,
    ColorManager.primaryColor,
    ColorManager.primaryColor,
    10,
    null,
    {
      widgetBody: <ChoosePathBody cubit={cubit} />,
      fontSizeTitle: 18,
      confirmText: translate('select'),
      confirmTextBgColor: ColorManager.primaryColor,
      onConfirm: () => {
        if (chosen) return;
        chosen = true;
        // The names are the analytics' own: "map" goes with the place tags.
        GoogleTagManagerHelper.selectPath(cubit.state.isSelectedMySelf ? 'map' : 'tamso_select');
        closeBottomSheet();
      },
    },
  );
  return chosen;
}
