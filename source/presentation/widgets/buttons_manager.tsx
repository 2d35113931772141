/*
 * Builds three kinds of flat button on one pressable base. The functions of ButtonsManager return
 * the material, outline and link components, and each of these hands its text, action and box
 * style to FlatButton along with its own children. The action decides both behaviour and look:
 * FlatButton disables the press when it is null or undefined, and each wrapper picks its disabled
 * colours by the same test, so the checks have to stay in agreement.
 */
import type { ReactNode } from 'react';
import { type AccessibilityRole, Pressable, Text, View, type ViewStyle } from 'react-native';

import { ColorManager } from '../resourses/color_manager';
import { readableAgainst } from '../resourses/readable_color';
import { StylesManager } from '../resourses/styles_manager';
import type { SvgIcon } from './icons/svg_icon';
import { HSpace } from './spacers';

type Action = (() => void) | null | undefined;

/**
 * Spread first by the material and outline buttons, which then add their own padding and colours;
 * the link button holds only text and sets its own alignment.
 */
const ICON_ROW: ViewStyle = {
  borderRadius: 10,
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
};

/** A full-width target of at least 44 points, labelled by its text; without an action it is disabled. */
function FlatButton({
  text,
  onPressed,
  role,
  style,
  children,
}: {
  text: string;
  onPressed: Action;
  role: AccessibilityRole;
  /**
   * Spread after the base style, so an alignSelf or minHeight given here would replace the stretch
   * or the 44-point minimum.
   */
  style: ViewStyle;
  children: ReactNode;
}) {
  const enabled = onPressed != null;
  return (
    <Pressable
      onPress={onPressed ?? undefined}
      disabled={!enabled}
      accessibilityRole={role}
      accessibilityLabel={text}
      accessibilityState={{ disabled: !enabled }}
      style={{ alignSelf: 'stretch', minHeight: 44, ...style }}
    >
      {children}
    </Pressable>
  );
}

function MaterialButton({
  text,
  onPressed,
  icon,
}: {
  text: string;
  onPressed: Action;
  /**
   * When left out, an empty View takes its place and the 12-point space still precedes the label.
   */
  icon?: ReactNode;
}) {
  const background = onPressed != null ? ColorManager.primaryReadable : ColorManager.disableColor;
  return (
    <FlatButton
      text={text}
      onPressed={onPressed}
      role="button"
      style={{ ...ICON_ROW, paddingVertical: 13, backgroundColor: background }}
    >
      {icon ?? <View />}
      <HSpace size={12} />
      <Text style={{ ...StylesManager.buttonTextStyle, lineHeight: 18 }}>{text}</Text>
    </FlatButton>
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
  /**
   * A component, not an element as in MaterialButton; it is renamed to Icon because JSX reads a
   * lowercase tag as a built-in element.
   */
  icon: SvgIcon;
}) {
  const shown = onPressed != null ? color : ColorManager.disableColor;
  // The border and icon keep the colour; the label, on the white page, is darkened until it reads.
  const label = onPressed != null ? readableAgainst(color, ColorManager.white) : shown;
  return (
    <FlatButton
      text={text}
      onPressed={onPressed}
      role="button"
      style={{
        ...ICON_ROW,
        paddingVertical: 16,
        borderWidth: 0.5,
        borderColor: shown,
        backgroundColor: 'transparent',
      }}
    >
      <Icon />
      <HSpace size={4} />
      <Text style={{ ...StylesManager.buttonTextStyle, color: label, fontSize: 16 }}>{text}</Text>
    </FlatButton>
  );
}

/**
 * Without an action the label keeps its colour and underline; the background turns from
 * transparent to the disabled colour instead.
 */
function HrefButton({ text, onPressed }: { text: string; onPressed: Action }) {
  return (
    <FlatButton
      text={text}
      onPressed={onPressed}
      role="link"
      style={{
        paddingVertical: 13,
        alignItems: 'center',
        backgroundColor: onPressed != null ? 'transparent' : ColorManager.disableColor,
      }}
    >
      <Text
        style={{
          ...StylesManager.buttonTextStyle,
          color: ColorManager.primaryReadable,
          fontSize: 16,
          textDecorationLine: 'underline',
        }}
      >
        {text}
      </Text>
    </FlatButton>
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
