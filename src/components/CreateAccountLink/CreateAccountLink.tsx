/*
 * Draws a question followed by a link, of which only the second text reacts to a press.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ds } from '../../core/utils/scaling';
import { BouncePress } from '../Animations/BouncePress/BouncePress';
import { Text } from '../Text/Text';

export type CreateAccountLinkProps = {
  onPress: () => void;
  text1: string;
  text2: string;
  testID?: string;
};

/**
 * Wrapping lets the link move below the question when both do not fit on one line.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-end',
    marginVertical: ds(12),
  },
});

/** One centred line: a question, then the pressable answer. */
export const CreateAccountLink = memo(function CreateAccountLink({
  onPress,
  text1,
  text2,
  testID,
}: CreateAccountLinkProps) {
  // The texts are separate elements, so the space between them is appended to the first.
  return (
    <View style={styles.line}>
      <Text size={13} centered>
        {`${text1} `}
      </Text>
      <BouncePress testID={testID} onPress={onPress}>
        <Text size={13} color="redLight" bold underline centered>
          {text2}
        </Text>
      </BouncePress>
    </View>
  );
});
