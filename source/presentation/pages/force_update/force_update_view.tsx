import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { settings } from '../../../app/settings';
import { storePage } from '../../../services/store_page';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { useSystemBack } from '../../navigatoin_manager/use_system_back';
import { ColorManager } from '../../resourses/color_manager';
import { SizeConfig } from '../../resourses/size_config';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomText } from '../../widgets/custom_text';
import { VSpace } from '../../widgets/spacers';
import { ForceUpdatePicture } from './force_update_picture';
import { DirectionView } from '../../widgets/direction_view';
import { openOutsidePage } from '../../widgets/outside_page';

export interface ForceUpdateViewProps {
  /** True when the update may be put off: "later" is offered. */
  readonly enableForce: boolean;
  /** What "later" runs before the screen closes. */
  readonly onSkip: () => void;
}

const leaveApp = () => BackHandler.exitApp();

/** Asks for the published update; forced unless only the last version part changed. */
export function ForceUpdateView({ enableForce, onSkip }: ForceUpdateViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();

  // The system back leaves the app here rather than uncovering the splash.
  useSystemBack(leaveApp);

  // On a forced update the store is the only way on: a page that does not open says so.
  const openStore = () =>
    void openOutsidePage('the store page', () => storePage.openStoreListing(settings.appStoreUrl));

  const later = () => {
    onSkip();
    void NavigationManager.goBack(navigation);
  };

  return (
    <DirectionView testID="force-update-page" style={styles.page}>
      <ForceUpdatePicture size={SizeConfig.actualHeight * 0.25} />
      <VSpace size={VSpace.lg} />
      <View style={styles.titleRow}>
        <CustomText
          text={`${t('forceUpdateTitle_1')} `}
          fontSize={25}
          fontWeight="700"
          textColor={ColorManager.primaryReadable}
        />
        <CustomText
          text={t('forceUpdateTitle_2')}
          fontSize={25}
          fontWeight="700"
          textColor="#000000"
        />
      </View>
      <VSpace size={VSpace.sm} />
      <CustomText
        text={t('forceUpdateSubtitle')}
        fontSize={18}
        // The greys of this page read on white; the lighter #828282 did not (3.8:1).
        textColor={ColorManager.textFieldTitle}
        textAlign="center"
        maxLines={0}
      />
      <VSpace size={VSpace.xl} />
      <CustomElevatedButton
        testID="force-update-update"
        text={t('update')}
        textColor="#FFFFFF"
        backgroundColor={ColorManager.primaryColor}
        padding={{ paddingVertical: 10, paddingHorizontal: 15 }}
        radiusCorners={8}
        onTap={openStore}
        style={styles.update}
      />
      {enableForce ? (
        <Pressable
          testID="force-update-later"
          accessibilityRole="button"
          accessibilityLabel={t('later')}
          onPress={later}
          style={styles.later}
        >
          <CustomText
            text={t('later')}
            textColor={ColorManager.textFieldTitle}
            fontSize={16}
            textAlign="center"
          />
        </Pressable>
      ) : null}
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    padding: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  update: { alignSelf: 'stretch' },
  later: { marginTop: 8, minHeight: 44, minWidth: 88, justifyContent: 'center' },
});
