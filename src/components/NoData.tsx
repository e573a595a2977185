import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { useAppSelector } from '@/store/hooks';

import { RobotoMediumTextView } from './TextComponents';

export type NoDataProps = {
  text?: ReactNode;
  showMsg?: boolean;
  style?: StyleProp<ViewStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
};

/** What a list shows while it is empty: "Loading..." during a service call, else the message when asked for. */
export function NoData({ text = 'No Data Available', showMsg = false, style, subtitleStyle }: NoDataProps) {
  // Only a service call counts: the tab host's own loading does not make lists say "Loading...".
  const isLoading = useAppSelector((state) => state.UIData.isLoading === true);
  const hasMessage = isLoading || showMsg === true;
  return (
    <View style={[styles.box, style]} testID="no-data">
      {hasMessage ? (
        <RobotoMediumTextView style={[styles.message, subtitleStyle]} testID="no-data-text">
          {isLoading ? 'Loading...' : text}
        </RobotoMediumTextView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    fontSize: TextfontSize.Text16,
    textAlign: 'center',
    color: COLORS.VulcanColor,
  },
});
