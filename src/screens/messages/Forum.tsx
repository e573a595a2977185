import { StyleSheet, View } from 'react-native';

import { NavHeader } from '@/components/NavHeader';
import { COLORS } from '@/constants';
import { PageSettings } from '@/constants/settings';
import type { ScreenProps } from '@/navigation/types';
import { getParsedJson } from '@/utils/textLookup';

import { ForumWebView } from './components/ForumWebView';

/** The teachers' forum, the configured page as it is: nothing of the session goes with it. */
export function Forum({ navigation }: ScreenProps<'Forum'>) {
  return (
    <View style={styles.screen} testID="screen-Forum">
      <NavHeader type="with_back_button" text={getParsedJson('forum')} navigation={navigation} />
      {/* a build without a usable forum address shows nothing under the header */}
      <View style={styles.page}>{PageSettings.forum ? <ForumWebView address={PageSettings.forum} /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  page: { flex: 1 },
});
