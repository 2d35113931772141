import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorManager } from '../resourses/color_manager';
import { AppModal } from './app_modal';
import { CloseIcon } from './icons/close_icon';

export interface ImageViewerProps {
  /** A local or network address of the picture. */
  readonly uri: string;
  /** Already translated; read out for the picture. */
  readonly label: string;
  readonly onClose: () => void;
}

/** A picture over the whole screen on black, with a close button; the system back closes it. */
export function ImageViewer({ uri, label, onClose }: ImageViewerProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <AppModal animationType="fade" onRequestClose={onClose}>
      <View testID="image-viewer" style={styles.page}>
        <Image
          source={{ uri }}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel={label}
          style={StyleSheet.absoluteFill}
        />
        <Pressable
          testID="image-viewer-close"
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={[styles.close, { top: top + 8 }]}
        >
          <CloseIcon size={28} color={ColorManager.white} />
        </Pressable>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.black },
  close: {
    position: 'absolute',
    end: 8,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
