import React from 'react';
import { Pressable, RefreshControl, StyleSheet } from 'react-native';

const isTestBuild = process.env.EXPO_PUBLIC_TEST_CONTROLS === '1';

/**
 * The pull-to-refresh of a list, and in test builds a hidden control that calls the same handler: a browser
 * cannot pull a list, so the browser tests press it instead.
 */
export function usePullToRefresh(onRefresh: () => void, isRefreshing = false) {
  const refreshControl = <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />;
  const testControl = isTestBuild ? (
    <Pressable
      testID="test-pull-to-refresh"
      accessibilityRole="button"
      accessibilityLabel="Pull to refresh"
      // out of the keyboard's way: a user has no such control; a test focuses it itself
      tabIndex={-1}
      onPress={onRefresh}
      style={styles.hidden}
    />
  ) : null;
  return { refreshControl, testControl };
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, width: 2, height: 2, opacity: 0 },
});
