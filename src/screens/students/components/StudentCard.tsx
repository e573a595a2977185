/*
 * Draws the head of a student's profile from values the caller has already worked out, and keeps
 * no state of its own. Data goes one way: `facts` fills the photo, texts and zorbies figure, and
 * its two done/total pairs go to `StudentProgressItem`, which turns each into a ring and an "x/y"
 * text through `gauge`. Presses go back up through the callbacks. The selected tab is also the
 * parent's, so a press on a tab shows no change until the parent passes a new `tab`.
 */
import { StyleSheet, View } from 'react-native';

import { ProfileImage } from '@/components/ProfileImage';
import { RoundedSvgButton } from '@/components/RoundedSvgButton';
import { RoundedSvgIconBtn } from '@/components/RoundedSvgIconBtn';
import { SecondaryTabView } from '@/components/SecondaryTabView';
import { SVGImageBackground } from '@/components/SVGImageBackground';
import { RobotoBoldTextView, RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { EditLineIcon, Mail, Reward, TitleBgGreen } from '@/icons/AppImages';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import type { ProfileTab, StudentCardFacts } from '../profileRules';
import { StudentProgressItem } from './StudentProgressItem';

export type StudentCardProps = {
  /**
   * The title and the last login line are left out only when they are exactly null; an empty
   * string would still draw its element, for the title an empty green ribbon. `topics` and
   * `worksheets` are read without a check, so both must be present even when nothing is done yet.
   */
  facts: StudentCardFacts;
  /**
   * A position in `TABS`, handed on unchanged as the tab view's index: 0 is Topics and 1 is
   * Worksheets.
   */
  tab: ProfileTab;
  /**
   * Receives 0 or 1 and nothing else: the plain number from the tab view is narrowed first, 1
   * staying 1 and any other index becoming 0. A third tab at index 2 would therefore be reported
   * as Topics until that narrowing is extended too.
   */
  onTab: (tab: ProfileTab) => void;
  onEdit: () => void;
  onRewards: () => void;
};

/**
 * The order carries meaning, because `tab` and `onTab` speak in positions; swapping the entries
 * would swap what the parent shows. Being built once outside the component, the array keeps the
 * same identity on each render.
 */
const TABS = [{ title: 'Topics' }, { title: 'Worksheets' }];
const doNothing = () => {};

/** The student's photo, name, title and last login, the three actions, the gauges and the tabs. */
export function StudentCard({ facts, tab, onTab, onEdit, onRewards }: StudentCardProps) {
  return (
    <View style={styles.card} testID="student-card">
      <View style={styles.head}>
        <ProfileImage profileUri={facts.avatar} avatarUri={facts.badge} isSvg testID="student-card-photo" />
        <View style={styles.identity}>
          <RobotoBoldTextView style={styles.name} testID="student-card-name">
            {facts.name}
          </RobotoBoldTextView>
          {facts.title !== null ? (
            <SVGImageBackground SvgImage={TitleBgGreen} style={styles.ribbon} testID="student-card-ribbon">
              <RobotoMediumTextView style={styles.title} numberOfLines={1} testID="student-card-title">
                {facts.title}
              </RobotoMediumTextView>
            </SVGImageBackground>
          ) : null}
        </View>
      </View>
      <View style={styles.actions}>
        <RoundedSvgIconBtn
          Icon={Mail}
          label={getParsedJson('message')}
          text={getParsedJson('message')}
          showOptions={false}
          onPress={doNothing}
          testID="student-card-message"
        />
        <RoundedSvgIconBtn
          Icon={EditLineIcon}
          label={getParsedJson('edit')}
          text={getParsedJson('edit')}
          showOptions={false}
          onPress={onEdit}
          testID="student-card-edit"
        />
        <RoundedSvgIconBtn
          Icon={Reward}
          label={getParsedJson('rewards')}
          text={getParsedJson('rewards')}
          showOptions={false}
          onPress={onRewards}
          testID="student-card-rewards"
        />
      </View>
      {facts.lastLoginLine !== null ? (
        <RobotoRegTextView style={styles.lastLogin} testID="student-card-last-login">
          {facts.lastLoginLine}
        </RobotoRegTextView>
      ) : null}
      <View style={styles.figures}>
        <View style={styles.gauges}>
          <StudentProgressItem
            completed={facts.topics.done}
            total={facts.topics.total}
            text={getParsedJson('topics completed')}
            testID="student-card-topics"
          />
          <StudentProgressItem
            completed={facts.worksheets.done}
            total={facts.worksheets.total}
            text={getParsedJson('worksheets completed')}
            testID="student-card-worksheets"
          />
        </View>
        <RoundedSvgButton
          isIcon={false}
          points={facts.zorbies}
          inputText={getParsedJson('zorbies')}
          testID="student-card-zorbies"
        />
      </View>
      <SecondaryTabView
        tabs={TABS}
        tabIndex={tab}
        onSelect={(index) => onTab(index === 1 ? 1 : 0)}
        testID="student-card-tabs"
      />
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads, so a later change of window size doesn't
 * alter them. `identity` takes the width left beside the photo. `gauges` has to stretch itself
 * because `figures` centres its children: without that the row would shrink to its two rings and
 * `space-around` would have no room to share out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.badgeColor, paddingTop: getHp(16) },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: getWp(16) },
  identity: { flex: 1, marginLeft: getWp(16) },
  name: { fontSize: TextfontSize.Text20, color: COLORS.black },
  ribbon: { width: getWp(140), height: getHp(32), marginTop: getHp(6), justifyContent: 'center' },
  title: { color: COLORS.white, fontSize: TextfontSize.Text14, paddingHorizontal: getWp(12) },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(16),
    marginTop: getHp(16),
  },
  // a grey dark enough to read on the card's grey
  lastLogin: {
    paddingHorizontal: getWp(16),
    marginTop: getHp(12),
    fontSize: TextfontSize.Text14,
    color: COLORS.trustedDeviceBrown,
  },
  figures: {
    margin: getWp(16),
    padding: getWp(16),
    borderRadius: getWp(10),
    backgroundColor: COLORS.white,
    alignItems: 'center',
  },
  gauges: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginBottom: getHp(16) },
});
