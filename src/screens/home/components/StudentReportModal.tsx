import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CorrectWrongLabelView } from '@/components/CorrectWrongLabelView';
import { ModalComponent } from '@/components/ModalComponent';
import { ProfileImage } from '@/components/ProfileImage';
import { SVGImageBackground } from '@/components/SVGImageBackground';
import { RobotoBoldTextView } from '@/components/TextComponents';
import { VerticalPercentageTextView } from '@/components/VerticalPercentageTextView';
import { VerticalTextView } from '@/components/VerticalTextView';
import { COLORS, TextfontSize } from '@/constants';
import { TitleBgGreen } from '@/icons/AppImages';
import type { LiveClassStudent } from '@/services/contracts';
import { teacherCall } from '@/services/serviceCalls';
import { asRecord, displayText, isRecord } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';

import { countOf } from '../liveClassRules';
import { useBoard } from './useBoard';

export type StudentReportModalProps = {
  item?: LiveClassStudent;
  isVisible?: boolean;
  closeButtonPressed?: () => void;
  testID?: string;
};

const doNothing = () => {};
const NO_STUDENT: LiveClassStudent = {};
const CHIP_WIDTH = getWp(150);

/** How a student is doing in the session running now, fetched anew at each opening. */
export function StudentReportModal({
  item = NO_STUDENT,
  isVisible = false,
  closeButtonPressed = doNothing,
  testID = 'student-report',
}: StudentReportModalProps) {
  // the student is read as it is at each opening; declared first, so an opening reads the newest
  const opened = useRef(item);
  useEffect(() => {
    opened.current = item;
  });
  const { board } = useBoard(isVisible, (load) => {
    const { userID = '', sessionID = '' } = opened.current ?? NO_STUDENT;
    void load(() => teacherCall('GetStudentSessionDetails', { studentID: userID, sessionID }));
  });

  const student = asRecord(board.studentDetails);
  const profile = asRecord(student.profileDetails);
  const title = profile.title;

  return (
    <ModalComponent
      isVisible={isVisible}
      title="Student report for this session"
      height={getHp(460)}
      onPress={closeButtonPressed}
      headerItem={
        <View style={styles.header}>
          <ProfileImage
            profileUri={displayText(student.imgURL)}
            avatarUri={displayText(asRecord(profile.badge).badgeImg)}
            isSvg
            testID={`${testID}-picture`}
          />
          <View style={styles.who}>
            <VerticalTextView title={displayText(student.name)} titleStyle={styles.name} testID={`${testID}-name`} />
            {isRecord(title) ? (
              <SVGImageBackground SvgImage={TitleBgGreen} style={styles.ribbon} testID={`${testID}-title`}>
                <RobotoBoldTextView style={styles.ribbonText} numberOfLines={1}>
                  {displayText(title.titleName)}
                </RobotoBoldTextView>
              </SVGImageBackground>
            ) : null}
          </View>
        </View>
      }
      testID={testID}
    >
      <View style={styles.body}>
        <View style={styles.column}>
          <VerticalPercentageTextView
            percentage={countOf(student.accuracy)}
            status="Accuracy"
            testID={`${testID}-accuracy`}
          />
          <VerticalPercentageTextView
            percentage={countOf(student.totalQuestion)}
            status="Questions Done"
            isShow={false}
            style={styles.below}
            testID={`${testID}-questions`}
          />
        </View>
        <View style={styles.column}>
          <CorrectWrongLabelView
            width={CHIP_WIDTH}
            text="Correct"
            count={countOf(student.totalCorrect)}
            isCorrect
            testID={`${testID}-correct`}
          />
          <CorrectWrongLabelView
            width={CHIP_WIDTH}
            text="Wrong"
            count={countOf(student.totalWrong)}
            style={styles.below}
            testID={`${testID}-wrong`}
          />
        </View>
      </View>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: getWp(16), paddingBottom: getHp(12) },
  who: { marginLeft: getWp(12), flexShrink: 1 },
  name: { fontSize: TextfontSize.Text18 },
  ribbon: { width: getWp(140), height: getHp(32), marginTop: getHp(6), justifyContent: 'center' },
  ribbonText: { fontSize: TextfontSize.Text14, color: COLORS.white, paddingHorizontal: getWp(10) },
  body: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: getWp(20),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.badgeColor,
  },
  column: { flex: 1 },
  below: { marginTop: getHp(16) },
});
