import { View } from 'react-native';

import { ColorManager } from '../resourses/color_manager';
import { readableAgainst } from '../resourses/readable_color';
import { CustomText } from './custom_text';
import { DirectionView } from './direction_view';
import type { SvgIcon } from './icons/svg_icon';
import { HSpace } from './spacers';

const ICON_SIZE = 24;

/** The banner strip: the message in white over the full width, clear of the status bar. */
export function AlertLabel({
  message,
  color,
  icon: Icon,
}: {
  message: string;
  color: string;
  icon?: SvgIcon;
}) {
  return (
    <DirectionView
      style={{
        height: 120,
        // The banner keeps its colour, darkened as far as its white text needs.
        backgroundColor: readableAgainst(color, ColorManager.white),
        paddingTop: 35,
        paddingHorizontal: 16,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <View style={{ width: ICON_SIZE, height: ICON_SIZE }}>
          {Icon ? <Icon size={ICON_SIZE} color={ColorManager.white} /> : null}
        </View>
        <HSpace size={14} />
        <View style={{ flex: 1 }}>
          <CustomText text={message} textColor={ColorManager.white} fontSize={16} maxLines={3} />
        </View>
      </View>
    </DirectionView>
  );
}
