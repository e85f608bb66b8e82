/*
 * Builds one paragraph from a rich text, whose elements are plain strings or styled segments, kept
 * in their order. A string passes through as it is and takes the style of the outer text, while a
 * segment gets its own nested text with defaults for whatever style it leaves out. It is called as
 * a function inside JSX, not mounted as a component, so it holds no state or hooks.
 */
import type { ReactElement } from 'react';

import { colors, type ColorName } from '../../core/constants/colors';
import type { RichText, RichTextSegment } from '../../core/utils/strings';
import { BouncePress } from '../Animations/BouncePress/BouncePress';
import { Text } from '../Text/Text';

export type ParagraphOptions = {
  centered?: boolean;
  /** Receives the pressed segment's `url` (nothing when it has none). */
  onPress?: (url?: string) => void;
};

const SEGMENT_COLOR: ColorName = 'redLight';

/**
 * Looks at own keys only, so an inherited name such as "toString" is no colour and the segment
 * falls back to SEGMENT_COLOR.
 */
const isColorName = (name: string | undefined): name is ColorName =>
  name !== undefined && Object.prototype.hasOwnProperty.call(colors, name);

function renderSegment(segment: RichTextSegment, index: number, options: ParagraphOptions) {
  // Only an explicit `false` removes the underline; leaving the field out keeps it.
  const underline = segment.underline ?? true;
  const text = (
    <Text
      key={index}
      font={segment.font ?? 'RedHatDisplay'}
      color={isColorName(segment.color) ? segment.color : SEGMENT_COLOR}
      underline={underline}
      size={segment.size ?? 13}
      bold={segment.bold ?? false}
      centered={options.centered}
      style={{ marginBottom: underline ? -2.5 : -1 }}
    >
      {segment.text}
    </Text>
  );

  // Text and wrapper both carry the key, because either one may end up as the list element.
  const { onPress } = options;
  if (!onPress) return text;
  return (
    <BouncePress
      key={index}
      {...(segment.testID ? { testID: segment.testID } : null)}
      onPress={() => onPress(segment.url)}
    >
      {text}
    </BouncePress>
  );
}

/** Draws a rich text as one paragraph; segments are pressable only when `onPress` is given. */
export function paragraphWithLinks(richText: RichText, options: ParagraphOptions = {}): ReactElement {
  return (
    <Text size={13} centered={options.centered}>
      {richText.map((element, index) =>
        typeof element === 'string' ? element : renderSegment(element, index, options),
      )}
    </Text>
  );
}
