import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  Pressable,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigatorKey } from '../navigatoin_manager/navigator_key';
import { ColorManager } from '../resourses/color_manager';
import { AppModal, ModalBackdrop, SHEET_SHADE } from './app_modal';
import { ExternalStore } from './external_store';

interface Sheet {
  readonly id: number;
  readonly content: ReactNode;
  /** A small handle bar above the sheet. */
  readonly bar: boolean;
  readonly testID?: string;
  /** A tap outside or a drag down closes it. */
  readonly dismissible: boolean;
  /** The system back closes it. */
  readonly closesOnBack: boolean;
  /** The route it was opened over; undefined before the navigator is ready. */
  readonly ownerRouteKey: string | undefined;
  readonly resolve: () => void;
}

export interface BottomSheetOptions {
  readonly bar?: boolean;
  readonly testID?: string;
  /** False: only the sheet's own controls close it (default true). */
  readonly dismissible?: boolean;
  /** False: the system back does nothing while it is open (default true). */
  readonly closesOnBack?: boolean;
}

const sheets = new ExternalStore<readonly Sheet[]>([]);
/** The routes on the stack and the one in front, as the host last saw them. */
const routes = new ExternalStore<{ readonly keys: readonly string[]; readonly focused?: string }>({
  keys: [],
});
let nextId = 1;

/** A drag down this far closes the sheet. */
const DRAG_TO_CLOSE = 60;

/** How far a finger moves before the sheet takes the move as its own drag. */
const DRAG_TO_CLAIM = 10;

/**
 * Whether a one-finger move is the sheet's drag: only past the threshold and mostly downwards, so
 * the jitter of a tap, or a scroll across, still reaches the buttons and rows under the finger.
 */
export function claimsSheetDrag(dx: number, dy: number): boolean {
  return dy > DRAG_TO_CLAIM && dy > Math.abs(dx);
}

/**
 * Opens a modal bottom sheet over the current route; resolves when it is closed, however that
 * happens. A screen pushed from the sheet goes over it: the sheet waits beneath until its route is
 * in front again, and closes when its route leaves the stack.
 */
export function showBottomSheet(
  content: ReactNode,
  options: BottomSheetOptions = {},
): Promise<void> {
  if (navigatorKey.isReady()) readRoutes();
  return new Promise((resolve) => {
    const sheet: Sheet = {
      id: nextId++,
      content,
      bar: options.bar ?? false,
      testID: options.testID,
      dismissible: options.dismissible ?? true,
      closesOnBack: options.closesOnBack ?? true,
      ownerRouteKey: navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.key : undefined,
      resolve,
    };
    sheets.set([...sheets.get(), sheet]);
  });
}

/** Closes the top sheet, whatever it allows the customer. */
export function closeBottomSheet(): void {
  const open = sheets.get();
  const top = open[open.length - 1];
  if (top === undefined) return;
  sheets.set(open.slice(0, -1));
  top.resolve();
}

/** Closes every open sheet, newest first. */
export function closeAllBottomSheets(): void {
  const open = sheets.get();
  if (open.length === 0) return;
  sheets.set([]);
  for (const sheet of [...open].reverse()) sheet.resolve();
}

function dismissTop(sheet: Sheet, allowed: boolean): void {
  const open = sheets.get();
  if (allowed && open[open.length - 1] === sheet) closeBottomSheet();
}

function readRoutes(): readonly string[] {
  const state = navigatorKey.getRootState();
  const keys = state?.routes.map((route) => route.key) ?? [];
  routes.set({ keys, focused: state?.routes[state.index]?.key });
  return keys;
}

// A sheet whose route has left the stack goes with it.
function noteRoutes(): void {
  const keys = readRoutes();
  const gone = sheets
    .get()
    .filter((sheet) => sheet.ownerRouteKey !== undefined && !keys.includes(sheet.ownerRouteKey));
  if (gone.length === 0) return;
  sheets.set(sheets.get().filter((sheet) => !gone.includes(sheet)));
  gone.forEach((sheet) => sheet.resolve());
}

function SheetModal({ sheet, visible }: { sheet: Sheet; visible: boolean }) {
  const insets = useSafeAreaInsets();
  const [drag] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        gesture.numberActiveTouches === 1 && claimsSheetDrag(gesture.dx, gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy >= DRAG_TO_CLOSE) dismissTop(sheet, sheet.dismissible);
      },
    }),
  );
  return (
    <AppModal
      animationType="slide"
      visible={visible}
      onRequestClose={() => dismissTop(sheet, sheet.closesOnBack)}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={{ flex: 1, justifyContent: 'flex-end' }}
      >
        <ModalBackdrop
          testID="bottom-sheet-barrier"
          color={SHEET_SHADE}
          onPress={sheet.dismissible ? () => dismissTop(sheet, true) : undefined}
        />
        {sheet.bar ? (
          <View {...drag.panHandlers} style={{ alignItems: 'center', paddingVertical: 8 }}>
            <View
              style={{ width: 40, height: 6, borderRadius: 3, backgroundColor: ColorManager.white }}
            />
          </View>
        ) : null}
        <View
          testID={sheet.testID}
          {...drag.panHandlers}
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
    </AppModal>
  );
}

function rootRouteKey(): string | undefined {
  return navigatorKey.isReady() ? navigatorKey.getRootState()?.routes[0]?.key : undefined;
}

/**
 * Mounted once beside the navigator: draws the open bottom sheets of the route in front. Sheets
 * belong to the screens they were opened over, so a stack replaced as a whole (a logout, the
 * forced one included) closes them all.
 */
export function BottomSheetHost() {
  const open = useSyncExternalStore(sheets.subscribe, sheets.get);
  const { focused } = useSyncExternalStore(routes.subscribe, routes.get);
  useEffect(() => {
    let root = rootRouteKey();
    return navigatorKey.addListener('state', () => {
      const next = rootRouteKey();
      if (root !== undefined && next !== root) closeAllBottomSheets();
      root = next;
      noteRoutes();
    });
  }, []);
  return (
    <>
      {open.map((sheet) => (
        <SheetModal
          key={sheet.id}
          sheet={sheet}
          visible={sheet.ownerRouteKey === undefined || sheet.ownerRouteKey === focused}
        />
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
