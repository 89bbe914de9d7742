import createIconSet from '@expo/vector-icons/createIconSet';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { webHidden } from '@/ui/base/webHidden';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** The few glyphs the outline set lacks; drawn from the solid FontAwesome 5 set. */
export const solidGlyphNames = ['coins', 'hourglass-half'] as const;
export type SolidGlyphName = (typeof solidGlyphNames)[number];

export type IconName = IoniconName | SolidGlyphName;

// Only the glyphs drawn, from the solid face: the whole FontAwesome 5 set would add its glyph maps
// (about 17 KB gzipped) to the first download of the web build.
const SolidGlyphs = createIconSet<SolidGlyphName, 'FontAwesome5Free-Solid'>(
  { coins: 0xf51e, 'hourglass-half': 0xf252 },
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);

function isSolidGlyph(name: string): name is SolidGlyphName {
  return (solidGlyphNames as readonly string[]).includes(name);
}

/** Whether a name from data (a template's icon, say) can be drawn. */
export function isIconName(name: string): name is IconName {
  return isSolidGlyph(name) || Object.prototype.hasOwnProperty.call(Ionicons.glyphMap, name);
}

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph by name, from whichever font holds it. Decorative: controls carry the label. */
export function Icon({ name, size = 24, color, style, testID }: IconProps) {
  if (isSolidGlyph(name)) {
    return (
      <SolidGlyphs
        name={name}
        size={size}
        color={color}
        style={style}
        testID={testID}
        accessible={false}
        {...webHidden}
      />
    );
  }
  return (
    <Ionicons
      name={name}
      size={size}
      color={color}
      style={style}
      testID={testID}
      accessible={false}
      {...webHidden}
    />
  );
}
