import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ColorManager } from '../resourses/color_manager';
import { CheckIcon } from './icons/check_icon';

const BOX = 22;

function Mark({ ticked, round }: { ticked: boolean; round: boolean }) {
  return (
    <View
      style={{
        width: BOX,
        height: BOX,
        borderRadius: round ? BOX / 2 : 5,
        borderWidth: 1,
        borderColor: ticked ? ColorManager.otpActive : ColorManager.gray_300,
        backgroundColor: ticked ? ColorManager.otpActive : ColorManager.white,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {ticked ? <CheckIcon size={15} color={ColorManager.white} /> : null}
    </View>
  );
}

export interface ECheckBoxProps {
  readonly ticked: boolean;
  readonly onTap: () => void;
  /** Shown after the box; anything, pictures included. */
  readonly label: ReactNode;
  /** Already translated: what the box is read out as. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

/** A square tick box and its label; a tap anywhere on the row runs the action. */
export function ECheckBox({ ticked, onTap, label, accessibilityLabel, testID }: ECheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={ticked}
      style={{ minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 8 }}
    >
      <Mark ticked={ticked} round={false} />
      {label}
    </Pressable>
  );
}

/** The round mark of a choice among several. */
export function ERadioButton({ selected }: { selected: boolean }) {
  return <Mark ticked={selected} round />;
}
