/*
 * Wraps the web view and the offline screen that may cover it, and on Android turns a pull into a
 * call of onRefresh.
 */
import { memo, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { IS_ANDROID } from '../../core/constants/constants';
import { setTestID } from '../../core/utils/testID';

export type WebviewWrapperProps = {
  testID?: string;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Matters on Android only, where undefined counts as off.
   */
  enablePTR?: boolean;
  children?: ReactNode;
};

/**
 * The page's container. On Android it only lends the pull-to-refresh gesture: it does not
 * scroll itself, the page does.
 */
function WebviewWrapperComponent({
  testID,
  refreshing,
  onRefresh,
  enablePTR,
  children,
}: WebviewWrapperProps) {
  // Elsewhere the refresh props go unused: the web view is given its own pull-to-refresh setting
  // instead.
  if (!IS_ANDROID) {
    return (
      <View style={styles.fill} {...setTestID(testID)}>
        {children}
      </View>
    );
  }
  return (
    <ScrollView
      testID={testID}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      scrollEnabled={false}
      bounces={false}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} enabled={enablePTR === true} />
      }
    >
      {children}
    </ScrollView>
  );
}

/**
 * The content style needs its flex, since a scroll view's content otherwise takes the height of
 * its children and a flexible web view would have none to fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1 },
  content: { flex: 1 },
});

export const WebviewWrapper = memo(WebviewWrapperComponent);
