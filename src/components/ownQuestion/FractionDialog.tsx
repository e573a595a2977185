/*
 * Asks for the two parts of a fraction in a modal with controlled text fields. Each edit goes up
 * through `onChange` and comes back as a prop, so the parent owns the text and decides when to
 * clear it and when to hide the dialog.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

import { FooterButtonView } from '../FooterButtonView';
import { ModalComponent } from '../ModalComponent';
import { RobotoMediumTextView } from '../TextComponents';

export type FractionDialogProps = {
  isVisible: boolean;
  numerator: string;
  denominator: string;
  /**
   * Carries only the part that was edited, so the receiver must merge it into its fields and keep
   * the other part.
   */
  onChange: (fields: { numerator?: string; denominator?: string }) => void;
  onCancel: () => void;
  /** "Add", offered once both parts are filled in. */
  onAdd: () => void;
};

/** "Add Fraction": a numerator over a denominator, added into the question. */
export function FractionDialog({ isVisible, numerator, denominator, onChange, onCancel, onAdd }: FractionDialogProps) {
  // A plain function returning an element, not a component: a component defined during render
  // would be a new type each time, and React would remount the input and drop its focus after
  // every keystroke. `part` becomes the key of the reported change, so typing 3 on top calls
  // `onChange` with `{ numerator: '3' }`.
  const field = (part: 'numerator' | 'denominator', value: string, label: string) => (
    <TextInput
      value={value}
      onChangeText={(text) => onChange({ [part]: text })}
      style={styles.fractionField}
      accessibilityLabel={label}
      testID={`own-question-${part}`}
    />
  );
  return (
    <ModalComponent
      isVisible={isVisible}
      title="Add Fraction"
      hasCloseBtn={false}
      height={getHp(300)}
      testID="own-question-fraction"
      footerItem={
        <FooterButtonView
          secondaryTxt="Cancel"
          primaryTxt="Add"
          secondaryBtnClicked={onCancel}
          primaryBtnClicked={onAdd}
          primaryDisabled={numerator === '' || denominator === ''}
        />
      }
    >
      <View style={styles.fractionRow}>
        {field('numerator', numerator, 'Numerator')}
        <RobotoMediumTextView style={styles.fractionBar}> / </RobotoMediumTextView>
        {field('denominator', denominator, 'Denominator')}
      </View>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  fractionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: getWp(20) },
  fractionField: {
    width: getWp(100),
    height: getHp(48),
    borderWidth: getWp(1),
    borderColor: COLORS.borderColor,
    borderRadius: getWp(4),
    textAlign: 'center',
    fontSize: TextfontSize.Text16,
  },
  fractionBar: { fontSize: TextfontSize.Text24, marginHorizontal: getWp(12) },
});
