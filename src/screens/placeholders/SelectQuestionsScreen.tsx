/*
 * Draws a single fixed label and needs no props, state or store.
 */
import { StyleSheet, Text, View } from 'react-native';

export function SelectQuestionsScreen() {
  return (
    <View style={styles.screen} testID="select-questions-screen">
      <Text>Select Questions Screen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {},
});
