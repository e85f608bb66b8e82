import { memo, useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors, type ColorName } from '../../core/constants/colors';
import { ds } from '../../core/utils/scaling';

export type FadeDirection = 'left' | 'right' | 'top' | 'bottom';

export type FadeProps = {
  color: ColorName;
  /** Design units. */
  width: number;
  /** The opaque side. */
  direction?: FadeDirection;
};

// Gradient vectors through the middle of the strip, from the opaque side to the clear one.
const VECTORS: Record<FadeDirection, { x1: string; y1: string; x2: string; y2: string }> = {
  left: { x1: '0', y1: '0.5', x2: '1', y2: '0.5' },
  right: { x1: '1', y1: '0.5', x2: '0', y2: '0.5' },
  top: { x1: '0.5', y1: '0', x2: '0.5', y2: '1' },
  bottom: { x1: '0.5', y1: '1', x2: '0.5', y2: '0' },
};

/** A strip that fades a palette colour out to transparent. */
function FadeComponent({ color, width, direction = 'left' }: FadeProps) {
  // Gradient ids are global to the drawing surface: each strip needs its own.
  const gradientId = `fade-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width={ds(width)} height="100%">
      <Defs>
        <LinearGradient id={gradientId} {...(VECTORS[direction] ?? VECTORS.left)}>
          <Stop offset="0" stopColor={colors[color]} stopOpacity={1} />
          <Stop offset="1" stopColor={colors[color]} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}

export const Fade = memo(FadeComponent);
