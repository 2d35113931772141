import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

export interface IconTextRoundedProps {
  readonly children: ReactNode;
  readonly color: string;
  /** Without an action the badge still takes the tap, so the card below it does not open. */
  readonly onPress?: () => void;
  /** Required with an action: the badge is then a button. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** A circle in the given colour around any content. */
export function IconTextRounded({
  children,
  color,
  onPress,
  accessibilityLabel,
  testID,
}: IconTextRoundedProps) {
  const style = {
    minWidth: 24,
    minHeight: 24,
    margin: 2,
    padding: 4,
    borderRadius: 999,
    backgroundColor: color,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  if (onPress === undefined) {
    // Takes the tap and does nothing, yet is no control for the keyboard or a screen reader.
    return (
      <Pressable
        testID={testID}
        style={style}
        onPress={() => undefined}
        accessible={false}
        focusable={false}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <Pressable
      testID={testID}
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Pressable>
  );
}
