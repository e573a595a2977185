import { StyleSheet, View } from 'react-native';

import { CircularProgressBar } from '@/components/CircularProgressBar';
import { COLORS } from '@/constants';
import { type Navigator, navigateTo } from '@/navigation/routing';
import { asRecord } from '@/utils/guards';
import { getHp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { SchoolCard } from './SchoolCard';
import { reportDateText, studentRing } from './schoolViewRules';

export type StudentNotLoggedProps = { usageReport: unknown; navigation: Navigator };

const RING_RADIUS = 65;

/** How many of the school's students have not logged in at all over the report's period. */
export function StudentNotLogged({ usageReport, navigation }: StudentNotLoggedProps) {
  const report = asRecord(usageReport);
  const ring = studentRing(usageReport);
  return (
    <SchoolCard
      title={getParsedJson('students not logged in')}
      dateText={reportDateText(report.startDate, report.endDate)}
      onViewDetails={() => navigateTo(navigation, 'StudentsNotLoggedIn')}
      testID="students-not-logged"
    >
      <View style={styles.ring}>
        <CircularProgressBar
          radius={RING_RADIUS}
          color={COLORS.notificationHighlightBorderColor}
          progress={ring.progress}
          showPercentage
          showSymbol={false}
          primaryText={ring.text}
          text={getParsedJson('notLoggedIn')}
          testID="students-not-logged-ring"
        />
      </View>
    </SchoolCard>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', marginTop: getHp(8) },
});
