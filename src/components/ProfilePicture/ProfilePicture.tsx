/*
 * Draws a circle of fixed size holding either a remote picture or a fallback icon, and skips
 * rendering again while its props stay the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/constants/colors';
import { ds } from '../../core/utils/scaling';
import { setTestID } from '../../core/utils/testID';
import { Image } from '../Image/Image';
import { SvgIcon } from '../SvgIcon/SvgIcon';

export type ProfilePictureProps = { imageUrl?: string | null; testID?: string };

/**
 * Shared by the circle and the picture, so the picture fills it; half of it as radius makes the
 * square round, and the hidden overflow clips the corners.
 */
const SIZE = ds(56);

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: colors.grayLight,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The reader's round avatar: the profile's picture, or the "user" icon without one. */
export const ProfilePicture = memo(function ProfilePicture({
  imageUrl,
  testID = 'profile-picture',
}: ProfilePictureProps) {
  // A null, missing or empty address takes the icon branch.
  return (
    <View {...setTestID(testID)} style={styles.circle}>
      {imageUrl ? (
        <Image url={imageUrl} width={SIZE} height={SIZE} />
      ) : (
        <SvgIcon icon="user" color="grayLight" width={ds(24)} height={ds(24)} />
      )}
    </View>
  );
});
