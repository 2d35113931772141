/*
 * Alerts live in a module-level list, so they can be opened from code outside any component.
 * Opening one appends it with its promise's `resolve`, the host redraws from the list, and every
 * way of closing goes through `close`, which takes the alert out and settles the promise. The
 * promise carries no value: a caller that must know which button was pressed learns it from that
 * action's `onPress`.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, View } from 'react-native';

import { ColorManager } from '../resourses/color_manager';
import { AppModal, DIALOG_SHADE, ModalBackdrop } from './app_modal';
import { CustomText } from './custom_text';
import { ExternalStore } from './external_store';

export interface AlertDialogAction {
  /** Already translated. */
  readonly label: string;
  /** Runs after the dialog has closed. */
  readonly onPress?: () => void;
  readonly testID?: string;
}

export interface AlertDialogOptions {
  /** Already translated. */
  readonly message: string;
  /**
   * Labels must differ within one alert, since each is its button's React key. An empty list draws
   * no buttons, leaving a non-dismissible alert to be closed from code.
   */
  readonly actions: readonly AlertDialogAction[];
  /** A tap outside and the system back close it. */
  readonly dismissible: boolean;
  readonly testID?: string;
}

interface OpenDialog extends AlertDialogOptions {
  readonly id: number;
  readonly resolve: () => void;
}

/**
 * Oldest first, the last one on top. Every change sets a new array, because `useSyncExternalStore`
 * compares snapshots by identity and would miss a change made in place.
 */
const dialogs = new ExternalStore<readonly OpenDialog[]>([]);
let nextId = 1;

/** Opens a small alert with a message and its actions; resolves when it closes. */
export function showAlertDialog(options: AlertDialogOptions): Promise<void> {
  return new Promise((resolve) => {
    // The id is counted up per alert, so the same options shown twice still give two alerts with
    // separate keys.
    dialogs.set([...dialogs.get(), { ...options, id: nextId++, resolve }]);
  });
}

/** Closes the top alert without running any of its actions. */
export function closeAlertDialog(): void {
  const open = dialogs.get();
  const top = open[open.length - 1];
  // `dismissible` is not consulted here: it limits the customer's ways out, not the code's.
  if (top !== undefined) close(top);
}

/**
 * Returns true only to the call that really removed the alert. The check is by object identity, so
 * pass the entry from the list, not a copy.
 */
function close(dialog: OpenDialog): boolean {
  if (!dialogs.get().includes(dialog)) return false;
  dialogs.set(dialogs.get().filter((open) => open !== dialog));
  dialog.resolve();
  return true;
}

function AlertDialogModal({ dialog }: { dialog: OpenDialog }) {
  const dismiss = () => {
    if (dialog.dismissible) close(dialog);
  };
  return (
    <AppModal animationType="fade" onRequestClose={dismiss}>
      <View
        style={{
          flex: 1,
          justifyContent: 'center',
          padding: 24,
        }}
      >
        <ModalBackdrop
          testID="alert-dialog-barrier"
          color={DIALOG_SHADE}
          onPress={dialog.dismissible ? dismiss : undefined}
        />
        <View
          testID={dialog.testID}
          accessibilityRole="alert"
          style={{ backgroundColor: ColorManager.white, borderRadius: 16, padding: 20, gap: 12 }}
        >
          <CustomText
            text={dialog.message}
            fontSize={16}
            textColor={ColorManager.black}
            maxLines={0}
          />
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 8 }}>
            {dialog.actions.map((action) => (
              <Pressable
                key={action.label}
                testID={action.testID}
                accessibilityRole="button"
                accessibilityLabel={action.label}
                // A second tap finds the dialog closed and runs nothing.
                onPress={() => {
                  // `onPress` runs in the same turn as the close, before code awaiting the alert's
                  // promise continues.
                  if (close(dialog)) action.onPress?.();
                }}
                style={{
                  minWidth: 64,
                  minHeight: 44,
                  paddingHorizontal: 8,
                  justifyContent: 'center',
                }}
              >
                <CustomText
                  text={action.label}
                  fontWeight="700"
                  textAlign="center"
                  textColor={ColorManager.primaryColor}
                  maxLines={1}
                />
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/** Mounted once beside the navigator, after the sheets: draws the open alerts over them. */
export function AlertDialogHost() {
  const open = useSyncExternalStore(dialogs.subscribe, dialogs.get);
  return (
    <>
      {open.map((dialog) => (
        <AlertDialogModal key={dialog.id} dialog={dialog} />
      ))}
    </>
  );
}
