/*
 * Draws one issue of an edition as a card, cover above date, and reports a press to its parent.
 * The card raises its own busy flag, then hands the parent the setter along with the issue. From
 * then on the parent owns the flag: until it calls the setter with `false`, the spinner stays over
 * a faded cover.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../core/constants/buildConfig';
import { colors } from '../../core/constants/colors';
import type { EditionIssue } from '../../core/store/types';
import { formatDate } from '../../core/utils/formatDate';
import { ds } from '../../core/utils/scaling';
import { encodeValue } from '../../core/utils/text';
import { BouncePress } from '../Animations/BouncePress/BouncePress';
import { Image } from '../Image/Image';
import { Spinner } from '../Spinner/Spinner';
import { Text } from '../Text/Text';

/** The card's busy flag, handed to the screen's ticket operation. */
export type SetBusy = (busy: boolean) => void;

export type EditionsCarouselItemProps = {
  item: EditionIssue;
  /**
   * Position in the carousel; only 0 matters, as it adds the left margin before the first card.
   */
  index: number;
  _onIssuePress: (issue: EditionIssue, setBusy: SetBusy) => void;
};

/** The vendor's cover thumbnail of an issue. */
export function editionCoverAddress(mid: string): string {
  return `${settings.EDITION_IMAGE_HOST}/thumbnail/issue/${encodeValue(mid)}/front/catalog-cover-icon.jpeg`;
}

const styles = StyleSheet.create({
  card: { width: ds(150), marginRight: ds(12) },
  first: { marginLeft: ds(16) },
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: ds(6),
    borderWidth: 1,
    borderColor: colors.grayLighter,
    backgroundColor: colors.white,
  },
});

/** One issue's cover in a brand's carousel; pressing it opens the issue in the reader. */
function EditionsCarouselItemComponent({ item, index, _onIssuePress }: EditionsCarouselItemProps) {
  const [busy, setBusy] = useState(false);

  const onPress = useCallback(() => {
    // Raised before the callback runs, so a parent that finishes at once and clears the flag has
    // the last word. In the reverse order the card would stay busy.
    setBusy(true);
    _onIssuePress(item, setBusy);
  }, [_onIssuePress, item]);

  return (
    <View style={[styles.card, index === 0 ? styles.first : null]}>
      <View style={styles.frame}>
        {busy ? <Spinner color="black" /> : null}
        <BouncePress testID={`card-${item.mid}`} onPress={onPress}>
          <Image
            url={editionCoverAddress(item.mid)}
            width={ds(140)}
            height={ds(175)}
            style={{ opacity: busy ? 0.2 : 1 }}
          />
        </BouncePress>
      </View>
      <Text font="RedHatDisplay" size={12} centered>
        {formatDate(item.date)}
      </Text>
    </View>
  );
}

/**
 * Skips redrawing only while `item`, `index` and `_onIssuePress` keep their identity; a callback
 * created anew on each parent render defeats it.
 */
export const EditionsCarouselItem = memo(EditionsCarouselItemComponent);
