/*
 * Shows a remote picture over a coloured placeholder and crossfades between them once the picture
 * has loaded. One animated value drives both opacities, and the load event starts it. When the
 * fade has finished the placeholder is unmounted; if loading fails it simply stays.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../core/constants/colors';
import { useReducedState } from '../../core/hooks/useReducedState';
import { setTestID } from '../../core/utils/testID';

export const IMAGE_FADE_MS = 400;

export type ImageProps = Omit<ViewProps, 'style'> & {
  url?: string;
  /** Final sizes (callers scale them). */
  width?: number;
  height?: number;
  /**
   * Rounds the placeholder only; to clip the picture too, the caller's style has to do it on the
   * outer view.
   */
  borderRadius?: number;
  /** A colour value, not a palette name. */
  placeholderColor?: string;
  resizeMode?: ImageResizeMode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

type ImageState = { loaded: boolean; showPlaceholder: boolean; fade: Animated.Value };

/** A remote picture that fades in over a coloured placeholder once it has loaded. */
function ImageComponent({
  url,
  width,
  height,
  borderRadius,
  placeholderColor = colors.grayLighter,
  resizeMode = 'cover',
  testID = 'image-component',
  style,
  ...rest
}: ImageProps) {
  // The initialiser runs once, so the same animated value lives as long as the component; a new
  // one on a later render would lose the fade's progress.
  const [initial] = useState<ImageState>(() => ({
    loaded: false,
    showPlaceholder: true,
    fade: new Animated.Value(0),
  }));
  const [state, patchState] = useReducedState(initial);
  const animation = useRef<Animated.CompositeAnimation | null>(null);

  // Stopping on unmount ends the fade with finished false, so the callback below does not update a
  // component that is gone.
  useEffect(() => () => animation.current?.stop(), []);

  const onLoad = () => {
    // A later picture on the same component shows without a second fade.
    if (state.loaded) return;
    // Marked before the fade starts, so a later load event does not begin another one.
    patchState({ loaded: true });
    animation.current = Animated.timing(state.fade, {
      toValue: 1,
      duration: IMAGE_FADE_MS,
      useNativeDriver: true,
    });
    // An interrupted fade leaves the placeholder mounted, since the picture may still be partly
    // transparent.
    animation.current.start(({ finished }) => {
      if (finished) patchState({ showPlaceholder: false });
    });
  };

  // The placeholder's opacity is 1 minus the fade: at 0.25 the picture is drawn at 0.25 and the
  // placeholder at 0.75.
  return (
    <View {...rest} style={[{ width, height }, style]}>
      {state.showPlaceholder ? (
        <Animated.View
          {...setTestID('image-placeholder')}
          style={[
            StyleSheet.absoluteFill,
            {
              backgroundColor: placeholderColor,
              borderRadius,
              opacity: Animated.subtract(1, state.fade),
            },
          ]}
        />
      ) : null}
      {url ? (
        <Animated.Image
          {...setTestID(testID)}
          source={{ uri: url }}
          resizeMode={resizeMode}
          onLoad={onLoad}
          style={[StyleSheet.absoluteFill, { opacity: state.fade }]}
        />
      ) : null}
    </View>
  );
}

export const Image = memo(ImageComponent);
