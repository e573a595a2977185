import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { Loader } from '@/components/Loader';
import { RobotoBoldTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { useAppSelector } from '@/store/hooks';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

export type FeatureFallbackProps = {
  /** The feature's code could not be had. */
  isFailed: boolean;
  onRetry: () => void;
};

/**
 * What a route shows until its feature's code has arrived: the busy animation, or, when it could not be fetched, a
 * way to try again (also taken by itself once the network is back).
 */
export function FeatureFallback({ isFailed, onRetry }: FeatureFallbackProps) {
  const isNetConnected = useAppSelector((state) => state.UIData.isNetConnected);
  const wasConnected = useRef(isNetConnected);
  useEffect(() => {
    if (isFailed && isNetConnected && !wasConnected.current) onRetry();
    wasConnected.current = isNetConnected;
  }, [isFailed, isNetConnected, onRetry]);

  if (!isFailed) {
    return (
      <View style={styles.screen} testID="feature-loading">
        <Loader showBackDrop={false} testID="feature-loading-animation" />
      </View>
    );
  }
  return (
    <View style={[styles.screen, styles.failed]} testID="feature-load-failed">
      <RobotoBoldTextView style={styles.heading}>{getParsedJson('oops')}</RobotoBoldTextView>
      <RobotoRegTextView style={styles.message}>{getParsedJson('internal sever error msg')}</RobotoRegTextView>
      <CommonButton text={getParsedJson('try again')} onPress={onRetry} testID="feature-load-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  failed: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: getWp(32) },
  heading: { fontSize: TextfontSize.Text24 },
  message: { textAlign: 'center', marginVertical: getHp(16), color: COLORS.percentageCaptionTextColor },
});
