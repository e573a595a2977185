import { StyleSheet, View } from 'react-native';

import { CircularProgressBar } from '@/components/CircularProgressBar';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { type Navigator, navigateTo } from '@/navigation/routing';
import { asRecord } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson, getParsedJsonDynamic } from '@/utils/textLookup';

import { SchoolCard } from './SchoolCard';
import { reportDateText, teacherRings } from './schoolViewRules';

export type TeacherUsageProps = { usageReport: unknown; navigation: Navigator };

const RING_RADIUS = 50;

/** How many of the school's teachers fall in each usage band over the report's period, a ring per band. */
export function TeacherUsage({ usageReport, navigation }: TeacherUsageProps) {
  const report = asRecord(usageReport);
  const rings = teacherRings(usageReport);
  return (
    <SchoolCard
      title={getParsedJson('teacher usage')}
      dateText={reportDateText(report.startDate, report.endDate)}
      onViewDetails={() => navigateTo(navigation, 'TeacherDetails', { with_back_button: true })}
      testID="teacher-usage"
    >
      <View style={styles.rings}>
        {rings.map((ring, index) => (
          <View key={`${ring.id}-${index}`} style={styles.band} testID={`teacher-usage-band-${index}`}>
            <CircularProgressBar
              radius={RING_RADIUS}
              color={ring.color}
              progress={ring.progress}
              showPercentage
              showSymbol={false}
              primaryText={ring.count}
              text={ring.caption}
              testID={`teacher-usage-ring-${index}`}
            />
            <RobotoMediumTextView style={styles.name} testID={`teacher-usage-band-${index}-name`}>
              {getParsedJsonDynamic(ring.id)}
            </RobotoMediumTextView>
            <RobotoRegTextView style={styles.range} testID={`teacher-usage-band-${index}-range`}>
              {`${ring.range} Mins/Week`}
            </RobotoRegTextView>
          </View>
        ))}
      </View>
    </SchoolCard>
  );
}

const styles = StyleSheet.create({
  rings: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: getWp(8), marginTop: getHp(8) },
  band: { alignItems: 'center' },
  name: { fontSize: TextfontSize.Text14, color: COLORS.blackText, marginTop: getHp(8) },
  range: { fontSize: TextfontSize.Text12, color: COLORS.percentageCaptionTextColor, marginTop: getHp(2) },
});
