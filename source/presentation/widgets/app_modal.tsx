import { type ReactNode, useLayoutEffect, useState } from 'react';
import { Modal, type ModalProps } from 'react-native';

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
