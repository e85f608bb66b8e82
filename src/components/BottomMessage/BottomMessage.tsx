import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { ds } from '../../core/utils/scaling';

const styles = StyleSheet.create({ block: { width: '100%', marginVertical: ds(6) } });

/** The line under a read-only field of the sign-in forms. */
export const BottomMessage = memo(function BottomMessage({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.block, style]} />;
});
