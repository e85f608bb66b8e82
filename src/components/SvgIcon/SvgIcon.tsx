/*
 * Draws an icon from the icon table as an SVG. The name is looked up first; its entry gives the
 * view box, the paths and the default size. With a circle colour the same paths are drawn smaller,
 * on top of a disc.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { colors, type ColorName } from '../../core/constants/colors';
import { icons, isIconName, type IconEntry, type IconTypes } from '../../core/constants/icons';
import { setTestID } from '../../core/utils/testID';

export type SvgIconProps = {
  icon?: IconTypes | string;
  color?: ColorName;
  /** Final sizes, drawn as given. */
  size?: number;
  /**
   * Counts only when `size` is absent; an axis left out keeps the drawing's own length.
   */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  circleColor?: ColorName;
  testID?: string;
};

/** The drawing of an icon name; nothing for a name outside the table. */
export const getIconEntry = (icon: string | undefined): IconEntry | undefined =>
  isIconName(icon) ? icons[icon] : undefined;

// On a circle the drawing shrinks so that it stays inside the disc.
const IN_CIRCLE_TRANSFORM = 'translate(2.3 2.3) scale(0.8)';

function SvgIconComponent({
  icon,
  color,
  size,
  width,
  height,
  style,
  circleColor,
  testID = 'svgicon',
}: SvgIconProps) {
  const entry = getIconEntry(icon);
  if (!entry) return null;

  const fill = color ? colors[color] : undefined;
  // A path's own fill comes first, then the caller's colour; with neither, "none" leaves the path
  // unpainted.
  const paths = entry.path.map((path, index) => (
    <Path key={index} d={path.d} fill={path.fill ?? fill ?? 'none'} fillRule="evenodd" clipRule="evenodd" />
  ));
  // Half the width serves as radius and as centre on both axes, so the disc fits the view box
  // exactly when the drawing is square.
  const radius = entry.width / 2;

  return (
    <Svg
      width={size ?? width ?? entry.width}
      height={size ?? height ?? entry.height}
      viewBox={`0 0 ${entry.width} ${entry.height}`}
      fill="none"
      style={[{ alignSelf: 'center' }, style]}
      {...setTestID(testID)}
    >
      {circleColor ? (
        <>
          <Circle cx={radius} cy={radius} r={radius} fill={colors[circleColor]} />
          <G transform={IN_CIRCLE_TRANSFORM}>{paths}</G>
        </>
      ) : (
        paths
      )}
    </Svg>
  );
}

export const SvgIcon = memo(SvgIconComponent);
