/*
 * Frames whatever content it is given as a sheet over the lower part of its parent. It keeps no
 * state of its own: pressing the icon only calls onClose, and the panel stays until its owner
 * stops rendering it.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorManager } from '../../resourses/color_manager';
import { CustomText } from '../../widgets/custom_text';
import { CloseIcon } from '../../widgets/icons/close_icon';

export interface LocationPanelProps {
  readonly title: string;
  readonly onClose: () => void;
  /**
   * Also the stem of the close button's id: "x" on the panel gives "x-close" on the button.
   */
  readonly testID: string;
  readonly children: ReactNode;
}

/** A panel at the bottom of the map: its title, a close icon, then its content. */
export function LocationPanel({ title, onClose, testID, children }: LocationPanelProps) {
  const { t } = useTranslation();
  // The inset is added to a fixed 12: an inset of 34 gives a padding of 46, and without one the
  // content still keeps 12.
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.panel, { paddingBottom: bottom + 12 }]}>
      <View style={styles.header}>
        <View style={{ flex: 1 }}>
          <CustomText text={title} textColor={ColorManager.black} fontSize={16} fontWeight="700" />
        </View>
        <Pressable
          testID={`${testID}-close`}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={styles.close}
        >
          <CloseIcon size={22} color={ColorManager.black} />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/**
 * The start and end properties let the sheet and its corners follow the layout direction. Height
 * stops at 78% of the parent and the panel does not scroll, so tall children must scroll by
 * themselves.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    maxHeight: '78%',
    paddingHorizontal: 16,
    paddingTop: 8,
    backgroundColor: ColorManager.white,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    elevation: 8,
    shadowColor: ColorManager.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
