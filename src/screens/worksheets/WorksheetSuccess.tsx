/*
 * Renders the closing step of the worksheet flow as a full-screen picture with a message and two
 * buttons. The route's activate flag picks the label and destination of the lower button, while
 * the upper one leads to the 'others' list in both cases. Both presses go through goTo, which
 * empties the stored question data and then switches tabs.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { NavHeader } from '@/components/NavHeader';
import { RobotoMediumTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { SuccessBG, Successful } from '@/icons/AppImages';
import { navigateToTab } from '@/navigation/routing';
import type { ScreenProps } from '@/navigation/types';
import { clearQuestionData } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

/** Confirms a saved or activated worksheet and leads back to the Worksheets tab; both ways end the draft. */
export function WorksheetSuccess({ navigation, route }: ScreenProps<'WorksheetSuccess'>) {
  const dispatch = useAppDispatch();
  // Strict comparison, so missing params or a value such as the string 'true' count as a plain
  // save: the lower button then reads 'go to Saved Worksheet' and opens 'others'.
  const activate = route.params?.activate === true;

  const goTo = (tabIndexId: 'active' | 'others') => {
    // The draft is cleared on the press rather than on arrival here, and before the tab change is
    // requested, so the question data is not carried into the next worksheet.
    dispatch(clearQuestionData());
    navigateToTab(navigation, 'Worksheet', 'WorksheetScreen', { tabIndexId });
  };

  return (
    <ImageBackground source={SuccessBG} style={styles.screen} testID="screen-WorksheetSuccess">
      <NavHeader type="with_menu_button" navigation={navigation} />
      <View style={styles.body}>
        <Successful width={getWp(79)} height={getHp(82)} />
        <RobotoMediumTextView style={styles.text} testID="success-text">
          {getParsedJson('worksheet saved successfully')}
        </RobotoMediumTextView>
        <CommonButton
          text={getParsedJson('activate another worksheet')}
          type="secondary"
          onPress={() => goTo('others')}
          style={styles.button}
          testID="activate-another"
        />
        <CommonButton
          text={getParsedJson(activate ? 'go to Active Worksheet' : 'go to Saved Worksheet')}
          onPress={() => goTo(activate ? 'active' : 'others')}
          style={styles.button}
          testID="go-to-worksheets"
        />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: getWp(24) },
  text: { fontSize: TextfontSize.Text18, marginVertical: getHp(24), textAlign: 'center' },
  button: { width: '100%', height: getHp(48), marginTop: getHp(16) },
});
