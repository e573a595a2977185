/*
 * Renders one fixed line of text, taking no props and holding no state.
 */
import { StyleSheet, Text, View } from 'react-native';

export function SelectChapterScreen() {
  return (
    <View style={styles.screen} testID="select-chapter-screen">
      <Text>Select Chapter Screen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {},
});
