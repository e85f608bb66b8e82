import { memo, useEffect, type ReactNode } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ds } from '../../../core/utils/scaling';

export type FadeInDirection = 'up' | 'down' | 'right' | 'left';

export type FadeInProps = {
  children?: ReactNode;
  /** Milliseconds. */
  duration?: number;
  /** The way the content travels while it fades in ("up": it rises into place). */
  direction?: FadeInDirection;
};

// Design units the content travels, from the opposite side of `direction` to its place.
const DISTANCE = 20;

const START_OFFSET: Record<FadeInDirection, { x: number; y: number }> = {
  up: { x: 0, y: 1 },
  down: { x: 0, y: -1 },
  right: { x: -1, y: 0 },
  left: { x: 1, y: 0 },
};

/** Fades its children in once, when mounted; remount it to play again. */
function FadeInComponent({ children, duration = 500, direction = 'up' }: FadeInProps) {
  const progress = useSharedValue(0);
  const offset = START_OFFSET[direction] ?? START_OFFSET.up;
  const distance = ds(DISTANCE);

  useEffect(() => {
    progress.set(withTiming(1, { duration, easing: Easing.out(Easing.cubic) }));
    // Played once per mount: later changes of the inputs do not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [
      { translateX: (1 - progress.get()) * offset.x * distance },
      { translateY: (1 - progress.get()) * offset.y * distance },
    ],
  }));

  return <Animated.View style={animatedStyle}>{children}</Animated.View>;
}

export const FadeIn = memo(FadeInComponent);
