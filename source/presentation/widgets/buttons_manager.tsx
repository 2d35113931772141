import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ColorManager } from '../resourses/color_manager';
import { StylesManager } from '../resourses/styles_manager';
import type { SvgIcon } from './icons/svg_icon';
import { HSpace } from './spacers';

type Action = (() => void) | null | undefined;

function MaterialButton({
  text,
  onPressed,
  icon,
}: {
  text: string;
  onPressed: Action;
  icon?: ReactNode;
}) {
  const enabled = onPressed != null;
  return (
    <Pressable
      onPress={onPressed ?? undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !enabled }}
      style={{
        alignSelf: 'stretch',
        minHeight: 44,
        paddingVertical: 13,
        borderRadius: 10,
        backgroundColor: enabled ? ColorManager.primaryColor : ColorManager.disableColor,
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {icon ?? <View />}
      <HSpace size={12} />
      <Text style={{ ...StylesManager.buttonTextStyle, lineHeight: 18 }}>{text}</Text>
    </Pressable>
  );
}

function OutlineButton({
  text,
  onPressed,
  color,
  icon: Icon,
}: {
  text: string;
  onPressed: Action;
  color: string;
  icon: SvgIcon;
}) {
  const enabled = onPressed != null;
  const shown = enabled ? color : ColorManager.disableColor;
  return (
    <Pressable
      onPress={onPressed ?? undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !enabled }}
      style={{
        alignSelf: 'stretch',
        minHeight: 44,
        paddingVertical: 16,
        borderRadius: 10,
        borderWidth: 0.5,
        borderColor: shown,
        backgroundColor: 'transparent',
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <Icon />
      <HSpace size={4} />
      <Text style={{ ...StylesManager.buttonTextStyle, color: shown, fontSize: 16 }}>{text}</Text>
    </Pressable>
  );
}

function HrefButton({ text, onPressed }: { text: string; onPressed: Action }) {
  const enabled = onPressed != null;
  return (
    <Pressable
      onPress={onPressed ?? undefined}
      disabled={!enabled}
      accessibilityRole="link"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !enabled }}
      style={{
        alignSelf: 'stretch',
        minHeight: 44,
        paddingVertical: 13,
        alignItems: 'center',
        backgroundColor: enabled ? 'transparent' : ColorManager.disableColor,
      }}
    >
      <Text
        style={{
          ...StylesManager.buttonTextStyle,
          color: ColorManager.primaryColor,
          fontSize: 16,
          textDecorationLine: 'underline',
        }}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/** The three flat, full-width buttons of the sign-in screens; without an action each is disabled. */
export const ButtonsManager = {
  materialButton: (text: string, onPressed: Action, options: { icon?: ReactNode } = {}) => (
    <MaterialButton text={text} onPressed={onPressed} icon={options.icon} />
  ),
  outlineButton: (text: string, onPressed: Action, color: string, icon: SvgIcon) => (
    <OutlineButton text={text} onPressed={onPressed} color={color} icon={icon} />
  ),
  hrefButton: (text: string, onPressed: Action) => <HrefButton text={text} onPressed={onPressed} />,
} as const;
