/*
 * Collects a period, total marks and grace weeks, then either opens a preview screen or hands a
 * print request to the parent. All values live in one reducer: the fields dispatch actions, and
 * the flags it returns decide the error line, the disabled buttons and whether printing is
 * offered. Visibility belongs to the parent, and a change of it is dispatched during render so
 * that the reducer can react to an opening or a hiding. Both buttons build their output from the
 * state as it stands at the press.
 */
import { useReducer } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { DialogNote } from '@/components/DialogNote';
import { ReportDialogFrame, reportDialogStyles as layout } from '@/components/ReportDialogFrame';
import { ReportPeriodFields } from '@/components/ReportPeriodFields';
import type { ReportRequestBody } from '@/components/reportRequest';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { Detail } from '@/icons/AppImages';
import { type Navigator, navigateTo } from '@/navigation/routing';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import {
  initialDialogState,
  isGraceInvalid,
  type NoteKind,
  NOTES,
  performanceDialogReducer,
  performanceRequest,
  previewParams,
} from '../performanceRules';

export type PerformanceReportDialogProps = {
  /**
   * The parent owns this. The dialog never hides itself; it can only ask for that through
   * `onCancel`.
   */
  isVisible: boolean;
  onCancel?: () => void;
  /** "Print Report": the printed report's request, for the usage screen to confirm and place. */
  onSubmit?: (request: ReportRequestBody) => void;
  /** Seed the period before the first opening only; each opening sets the last 31 days. */
  fromDate?: string;
  toDate?: string;
  /**
   * Not kept in the state: it is read from the props when a preview or a request is built, so the
   * current group is used.
   */
  groupID: string;
  navigation: Navigator;
  testID?: string;
};

/**
 * Stands in for a missing callback, so the handlers can be called without a test.
 */
const doNothing = () => {};

/**
 * The performance report's period, total marks and grace weeks: previewed on its own screen, or, for 30 days or
 * more, requested as a printed report. It stays mounted while hidden and starts afresh at each opening.
 */
export function PerformanceReportDialog({
  isVisible,
  onCancel = doNothing,
  onSubmit = doNothing,
  fromDate,
  toDate,
  groupID,
  navigation,
  testID = 'performance-dialog',
}: PerformanceReportDialogProps) {
  // The initializer runs at mount only, so later changes of `fromDate` and `toDate` do not reach
  // the state.
  const [state, act] = useReducer(performanceDialogReducer, undefined, () => initialDialogState(fromDate, toDate));
  // Compared with the visibility the reducer last stored. As the dispatch happens while rendering,
  // React draws again at once, and the reducer must have stored the new value by then: if the two
  // still differed, the renders would never end.
  const isShowing = isVisible === true;
  // An opening is noticed in the draw that shows it, so the fresh values are there from the first frame.
  if (isShowing !== state.wasVisible) act({ type: isShowing ? 'opened' : 'hidden' });

  // Worked out anew in each render from the typed weeks, so the red labels and the "invalid
  // number" text follow every keystroke without a flag of their own.
  const isGraceWrong = isGraceInvalid(state.graceWeeks);
  // Takes the kind first and returns the press handler, so `note('marks')` can be passed as a prop
  // without opening the note during render.
  const note = (kind: NoteKind) => () => act({ type: 'open_note', note: kind });
  // Taken at each render, so a dialog left mounted overnight limits the start date by the new day
  // once it draws again.
  const today = new Date();

  // Navigates first and then asks to be closed; the parameters are therefore built before the
  // parent reacts to `onCancel`. The print button does not call `onCancel`, so what happens to the
  // dialog after a print request is up to the parent.
  const preview = () => {
    navigateTo(navigation, 'ReportPreview', previewParams(state, groupID));
    onCancel();
  };

  // An order error disables both buttons. Without `canPrint` the print button is left out rather
  // than disabled, and the preview button left alone is centred. The note comes last among the
  // children and shows only while the state names one of the `NOTES`.
  return (
    <ReportDialogFrame
      isVisible={isShowing}
      title={getParsedJson('lumetra performance report')}
      onClose={onCancel}
      scrolls
      testID={testID}
    >
      <ReportPeriodFields
        startDate={state.startDate}
        endDate={state.endDate}
        onStartPick={(picked) => act({ type: 'pick_start', picked })}
        onEndPick={(picked) => act({ type: 'pick_end', picked })}
        startTitle={getParsedJson('start date')}
        endTitle={getParsedJson('end date')}
        onShowDetail={note('dates')}
        startLatest={today}
        testID={testID}
      />
      {state.hasOrderError ? (
        <RobotoRegTextView style={styles.error} testID={`${testID}-order-error`}>
          {getParsedJson('End date should be Less then start date')}
        </RobotoRegTextView>
      ) : null}
      <View style={layout.pair}>
        <View style={layout.half}>
          <View style={styles.label}>
            <RobotoMediumTextView>{getParsedJson('total marks')}</RobotoMediumTextView>
            <InfoButton onPress={note('marks')} testID={`${testID}-marks-info`} />
          </View>
          <TextInput
            value={String(state.totalMarks)}
            onChangeText={(text) => act({ type: 'set_marks', text })}
            keyboardType="number-pad"
            style={styles.input}
            testID={`${testID}-marks`}
          />
        </View>
        <View style={layout.half}>
          <View style={styles.label}>
            <RobotoMediumTextView style={isGraceWrong && styles.wrong}>
              {getParsedJson('grace period')}
            </RobotoMediumTextView>
            <RobotoRegTextView style={[styles.weeks, isGraceWrong && styles.wrong]}>
              {getParsedJson('in weeks')}
            </RobotoRegTextView>
            <InfoButton onPress={note('grace')} testID={`${testID}-grace-info`} />
          </View>
          <View style={styles.graceRow}>
            <TextInput
              value={String(state.graceWeeks)}
              onChangeText={(text) => act({ type: 'set_grace', text })}
              keyboardType="number-pad"
              style={[styles.input, styles.graceInput]}
              testID={`${testID}-grace`}
            />
            {isGraceWrong ? (
              <RobotoRegTextView style={styles.invalid} testID={`${testID}-grace-invalid`}>
                {getParsedJson('invalid number')}
              </RobotoRegTextView>
            ) : null}
          </View>
        </View>
      </View>
      <View style={[layout.buttons, !state.canPrint && styles.centred]}>
        <CommonButton
          shade="orange"
          type="secondary"
          text={getParsedJson('preview score')}
          disabled={state.hasOrderError}
          onPress={preview}
          style={layout.button}
          testID={`${testID}-preview`}
        />
        {state.canPrint ? (
          <CommonButton
            shade="orange"
            type="primary"
            text={getParsedJson('print report')}
            disabled={state.hasOrderError}
            onPress={() => onSubmit(performanceRequest(state, groupID))}
            style={layout.button}
            testID={`${testID}-print`}
          />
        ) : null}
      </View>
      {state.note ? (
        <DialogNote text={NOTES[state.note]} onClose={() => act({ type: 'close_note' })} testID={`${testID}-note`} />
      ) : null}
    </ReportDialogFrame>
  );
}

/**
 * The icon carries no text, so the label is what a screen reader speaks. The hit slop adds 8
 * points on each side, since the icon is small to touch.
 */
function InfoButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="Details"
      testID={testID}
    >
      <Detail width={getWp(18)} height={getWp(18)} />
    </TouchableOpacity>
  );
}

/**
 * `graceInput` has to follow `input` in the style array: its undefined width cancels the 100%, and
 * `flex: 1` then leaves room in the row for the "invalid number" text. `minWidth: 0` lets the
 * fields shrink inside their half.
 */
const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingBottom: getHp(10) },
  weeks: { fontSize: TextfontSize.Text12, marginRight: getWp(4) },
  wrong: { color: COLORS.red },
  input: {
    width: '100%',
    minWidth: 0,
    height: getHp(42),
    paddingHorizontal: getWp(14),
    borderRadius: getWp(6),
    borderWidth: 1,
    borderColor: COLORS.badgeBorderColor,
    fontSize: TextfontSize.Text14,
    color: COLORS.black,
  },
  graceRow: { flexDirection: 'row', alignItems: 'center' },
  graceInput: { flex: 1, width: undefined },
  invalid: { color: COLORS.red, fontSize: TextfontSize.Text12, marginLeft: getWp(6) },
  error: { color: COLORS.red, fontSize: TextfontSize.Text14, marginBottom: getHp(12) },
  centred: { justifyContent: 'center' },
});
