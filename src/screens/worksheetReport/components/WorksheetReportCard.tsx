/*
 * Draws one worksheet's report and passes the user's choices to the parent. The raw report is
 * first turned into plain values by the functions of `reportRules`, and the layout reads those
 * instead of the reply's own fields. The card keeps no state of its own: the class shown, the
 * report and the pager's key come in as props, and presses go out through callbacks. After an
 * action the card therefore looks the same until the parent supplies new props.
 */
import { StyleSheet, View } from 'react-native';

import { CircularProgressBar } from '@/components/CircularProgressBar';
import { CommonButton } from '@/components/CommonButton';
import { Pagination } from '@/components/Pagination';
import { RoundedSvgIconBtn } from '@/components/RoundedSvgIconBtn';
import { RobotoBoldTextView, RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { VerticalPercentageTextView } from '@/components/VerticalPercentageTextView';
import { worksheetCard } from '@/components/worksheetCardStyle';
import { COLORS, getBandColor, getPercentageColor, TextfontSize } from '@/constants';
import { Report } from '@/icons/ExtraImages';
import type { WorksheetPerformanceReport } from '@/services/contracts';
import { date_with_initial } from '@/utils/dateUtils';
import { getHp, getWp } from '@/utils/sizing';
import { humanizeText } from '@/utils/textHelpers';
import { getParsedJson, getParsedJsonDynamic } from '@/utils/textLookup';

import { isActiveStatus, pagerClasses, reportWorksheet, statusLines, studentsWord } from '../reportRules';

/**
 * Both status callbacks are required, though a given render connects just one of them, depending
 * on the worksheet's status.
 */
export type WorksheetReportCardProps = {
  /**
   * May lack its worksheet, its status counts or its classes; the rule functions turn missing
   * parts into plain values or empty lists.
   */
  report: WorksheetPerformanceReport;
  /** The class the screen works on. */
  groupID: string;
  /** Changes whenever a load has ended, so the pager goes back to the class shown after a failed step. */
  pagerKey: string;
  /**
   * Handed to the pager as its callback. The selection shown still comes from `groupID`, so the
   * parent has to pass the new class back down.
   */
  onClassChange: (groupID: string) => void;
  onPreview: () => void;
  onDeactivate: () => void;
  onActivate: () => void;
  onSummary: () => void;
  testID?: string;
};

/** The worksheet's figures in the class, its student counts by status, its actions and the class pager. */
export function WorksheetReportCard({
  report,
  groupID,
  pagerKey,
  onClassChange,
  onPreview,
  onDeactivate,
  onActivate,
  onSummary,
  testID = 'worksheet-report-card',
}: WorksheetReportCardProps) {
  // Gathers the worksheet's fields as text and numbers in one place, so the markup below needs no
  // checks for missing values.
  const worksheet = reportWorksheet(report);
  // Decides both the label and the handler of the second button. Just the exact text 'active'
  // offers deactivation; any other status, including a missing one, offers activation.
  const isActive = isActiveStatus(worksheet.status);
  // Entries without an id are already left out here. If none remain, the pager is not drawn at
  // all.
  const classes = pagerClasses(report);
  // Unlike the name, the date line depends on the status too, so both are passed to the formatter.
  const dateLine = getParsedJsonDynamic(date_with_initial(worksheet.startDate, worksheet.status, 'topic', true));

  // Status colours go by position, not by status name. For `{ not_started: 3, broken: 'x',
  // completed: 1 }` the middle entry is filtered out, so `completed` takes position 1 for its
  // colour and test id and reads "1" with the singular word. The status name can be the React key
  // because object keys are unique. Changing `pagerKey` remounts the pager, which discards
  // whatever selection it held and starts it again from `groupID`.
  return (
    <View style={worksheetCard.card} testID={testID}>
      <View style={styles.heading}>
        <View style={styles.titles}>
          <RobotoMediumTextView style={styles.name} testID={`${testID}-name`}>
            {humanizeText(worksheet.worksheetName)}
          </RobotoMediumTextView>
          <RobotoRegTextView style={styles.date} testID={`${testID}-date`}>
            {dateLine}
          </RobotoRegTextView>
        </View>
        <RoundedSvgIconBtn
          Icon={Report}
          label={`${getParsedJson('worksheet summary')}, ${humanizeText(worksheet.worksheetName)}`}
          showText={false}
          showOptions={false}
          onPress={onSummary}
          testID={`${testID}-summary`}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.figures}>
          <CircularProgressBar
            progress={worksheet.overallProgress}
            color={getPercentageColor(worksheet.overallProgress)}
            text={getParsedJson('progress')}
            showPercentage
            testID={`${testID}-progress`}
          />
          <View style={styles.pair}>
            <VerticalPercentageTextView
              percentage={`${worksheet.notCompleted}/${worksheet.totalStudents}`}
              status={getParsedJson('Not Completed')}
              isShow={false}
              testID={`${testID}-not-completed`}
            />
            <VerticalPercentageTextView
              percentage={worksheet.accuracy}
              status={getParsedJson('accuracy')}
              testID={`${testID}-accuracy`}
            />
          </View>
        </View>
        <View style={styles.statuses}>
          {statusLines(report).map(({ status, count }, position) => (
            <View key={status} style={styles.status} testID={`${testID}-status-${position}`}>
              <RobotoBoldTextView style={[styles.count, { color: getBandColor(position) }]}>
                {`${count} ${getParsedJson(studentsWord(count))}`}
              </RobotoBoldTextView>
              <RobotoRegTextView style={styles.statusName}>{getParsedJsonDynamic(status)}</RobotoRegTextView>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.buttons}>
        <CommonButton
          text={getParsedJson('preview')}
          type="secondary"
          shade="blue"
          onPress={onPreview}
          style={styles.button}
          testID={`${testID}-preview`}
        />
        <CommonButton
          text={getParsedJson(isActive ? 'deactivate' : 'activate')}
          type="primary"
          shade="blue"
          onPress={isActive ? onDeactivate : onActivate}
          style={styles.button}
          testID={`${testID}-${isActive ? 'deactivate' : 'activate'}`}
        />
      </View>
      {classes.length > 0 ? (
        <Pagination
          key={pagerKey}
          paginateOptions={classes}
          selectedGroup={groupID}
          callback={onClassChange}
          testID={`${testID}-pager`}
        />
      ) : null}
    </View>
  );
}

/**
 * `figures` and `statuses` each take half of the body through `flex: 1`. `pair` needs `alignSelf:
 * 'stretch'` because its parent centres its children, which would otherwise shrink it to its
 * content.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'flex-start' },
  titles: { flex: 1, marginRight: getWp(8) },
  name: { fontSize: TextfontSize.Text18, color: COLORS.Cinder },
  // the informative grey: the caption grey is too faint for small text on the white card
  date: { marginTop: getHp(4), fontSize: TextfontSize.Text12, color: COLORS.infoMessageGray },
  body: { flexDirection: 'row', marginTop: getHp(16) },
  figures: { flex: 1, alignItems: 'center' },
  pair: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: getHp(12) },
  statuses: { flex: 1, justifyContent: 'center', paddingLeft: getWp(12) },
  status: { marginBottom: getHp(12) },
  count: { fontSize: TextfontSize.Text16 },
  statusName: { fontSize: TextfontSize.Text12, color: COLORS.infoMessageGray },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: getHp(12) },
  button: { flex: 1, marginHorizontal: getWp(4) },
});
