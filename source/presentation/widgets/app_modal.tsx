import { type ReactNode, useLayoutEffect, useState } from 'react';
import { Modal, type ModalProps, Pressable } from 'react-native';

import { useShellTranslate } from '../../app/localization';

import { AlertHost } from './alert_host';
import { DirectionView } from './direction_view';
import { modalLayers } from './modal_layers';
import { raiseTouchBarrier, TouchBarrier } from './touch_barrier';

export interface AppModalProps {
  readonly animationType: NonNullable<ModalProps['animationType']>;
  /** The system back while the window is open. */
  readonly onRequestClose: () => void;
  /** False keeps the window and what it holds, hidden under a screen opened from it. */
  readonly visible?: boolean;
  readonly children: ReactNode;
}

/**
 * The app's modal window, for every sheet and dialog: laid out in the language's direction, it
 * takes no tap in its first moments, nor does the page it uncovers as it goes, and while it is the
 * window on top it carries the banner.
 */
export function AppModal({
  animationType,
  onRequestClose,
  visible = true,
  children,
}: AppModalProps) {
  const [layer] = useState(modalLayers.next);
  useLayoutEffect(() => {
    if (!visible) return undefined;
    modalLayers.open(layer);
    raiseTouchBarrier();
    return () => {
      modalLayers.close(layer);
      raiseTouchBarrier();
    };
  }, [layer, visible]);
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
    >
      <DirectionView style={{ flex: 1 }}>
        {children}
        <AlertHost layer={layer} />
        <TouchBarrier />
      </DirectionView>
    </Modal>
  );
}

/** The shade of a dialog's page, and the lighter one of a sheet's or a menu's. */
export const DIALOG_SHADE = '#0000008A';
export const SHEET_SHADE = '#00000052';

/**
 * The shade over the page beneath a sheet, dialog or menu. With `onPress`, a tap on it (or a
 * screen reader's "close") dismisses; without, it only keeps taps from the page.
 */
export function ModalBackdrop({
  testID,
  color,
  onPress,
}: {
  testID: string;
  color: string;
  onPress?: () => void;
}) {
  const t = useShellTranslate();
  const dismissible = onPress !== undefined;
  return (
    <Pressable
      testID={testID}
      accessible={dismissible}
      accessibilityRole={dismissible ? 'button' : undefined}
      accessibilityLabel={dismissible ? t('close') : undefined}
      disabled={!dismissible}
      onPress={onPress}
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        start: 0,
        end: 0,
        backgroundColor: color,
      }}
    />
  );
}
