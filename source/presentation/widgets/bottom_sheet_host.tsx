import { type ReactNode, useRef, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type GestureResponderEvent,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorManager } from '../resourses/color_manager';
import { getIsArabic } from '../resourses/langauge_manager';
import { ExternalStore } from './external_store';

interface Sheet {
  readonly id: number;
  readonly content: ReactNode;
  /** A small handle bar above the sheet. */
  readonly bar: boolean;
  readonly testID?: string;
  readonly resolve: () => void;
}

const sheets = new ExternalStore<readonly Sheet[]>([]);
let nextId = 1;

/** A drag down this far closes the sheet. */
const DRAG_TO_CLOSE = 60;

/** Opens a modal bottom sheet; resolves when it is closed, however that happens. */
export function showBottomSheet(
  content: ReactNode,
  options: { bar?: boolean; testID?: string } = {},
): Promise<void> {
  return new Promise((resolve) => {
    const sheet: Sheet = {
      id: nextId++,
      content,
      bar: options.bar ?? false,
      testID: options.testID,
      resolve,
    };
    sheets.set([...sheets.get(), sheet]);
  });
}

/** Closes the top sheet, as a tap outside it would. */
export function closeBottomSheet(): void {
  const open = sheets.get();
  const top = open[open.length - 1];
  if (top === undefined) return;
  sheets.set(open.slice(0, -1));
  top.resolve();
}

function SheetModal({ sheet }: { sheet: Sheet }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dragStartY = useRef<number | null>(null);
  const onGrant = (event: GestureResponderEvent) => {
    dragStartY.current = event.nativeEvent.pageY;
  };
  const onRelease = (event: GestureResponderEvent) => {
    const start = dragStartY.current;
    dragStartY.current = null;
    if (start !== null && event.nativeEvent.pageY - start >= DRAG_TO_CLOSE) closeBottomSheet();
  };
  return (
    <Modal transparent animationType="slide" visible onRequestClose={closeBottomSheet}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={{ flex: 1, justifyContent: 'flex-end', direction: getIsArabic() ? 'rtl' : 'ltr' }}
      >
        <Pressable
          testID="bottom-sheet-barrier"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={closeBottomSheet}
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            start: 0,
            end: 0,
            backgroundColor: '#00000052',
          }}
        />
        {sheet.bar ? (
          <View
            onMoveShouldSetResponder={() => true}
            onResponderGrant={onGrant}
            onResponderRelease={onRelease}
            style={{ alignItems: 'center', paddingVertical: 8 }}
          >
            <View
              style={{ width: 40, height: 6, borderRadius: 3, backgroundColor: ColorManager.white }}
            />
          </View>
        ) : null}
        <View
          testID={sheet.testID}
          onMoveShouldSetResponder={(event) => event.nativeEvent.touches.length === 1}
          onResponderGrant={onGrant}
          onResponderRelease={onRelease}
          style={{
            maxHeight: '90%',
            backgroundColor: ColorManager.white,
            borderTopStartRadius: 20,
            borderTopEndRadius: 20,
            paddingBottom: insets.bottom,
            overflow: 'hidden',
          }}
        >
          {sheet.content}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** Mounted once beside the navigator: draws the open bottom sheets. */
export function BottomSheetHost() {
  const open = useSyncExternalStore(sheets.subscribe, sheets.get);
  return (
    <>
      {open.map((sheet) => (
        <SheetModal key={sheet.id} sheet={sheet} />
      ))}
    </>
  );
}

/** A tap on the sheet outside its buttons hides the keyboard. */
export function DismissKeyboardArea({ children }: { children: ReactNode }) {
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss}>
      {children}
    </Pressable>
  );
}
