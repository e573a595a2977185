/*
 * Shows remediation counts as one expandable group of cards, where each entry is a button that
 * opens its own view. The counts are turned into cards by remediationCards, and the cards become
 * the content of a single group for the expandable list. The list hands back its children one at a
 * time, and each is matched to its card again by id before it is drawn.
 */
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ExpandableListView } from '@/components/ExpandableListView';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import type { RemediationCounts } from '@/services/contracts';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJsonDynamic } from '@/utils/textLookup';

import { type RemediationRoute, remediationCards } from '../topicReport';

export type RemediationSectionProps = {
  /**
   * The cards are rebuilt when this object's identity changes, so a caller that passes a new
   * object on each render defeats the memo.
   */
  counts: RemediationCounts;
  /** Opens a remediation view. */
  onOpen: (route: RemediationRoute) => void;
  /**
   * Prefix of the test ids inside: with the default, a card with id x gets "remediation-card-x".
   */
  testID?: string;
};

/** The report's "Remediate" group: the class-level and student-level counts, each opening its view. */
export function RemediationSection({ counts, onOpen, testID = 'remediation' }: RemediationSectionProps) {
  // Keeps the same array while the counts are unchanged; the group below depends on that to stay
  // the same object too.
  const cards = useMemo(() => remediationCards(counts), [counts]);
  // One fixed group. The header is drawn by renderGroupItem with its own text, so changing this
  // title alone does not change the heading on the screen.
  const groups = useMemo(() => [{ id: 'remediate', title: 'Remediate', content: cards }], [cards]);
  return (
    <ExpandableListView
      data={groups}
      renderGroupItem={() => <RobotoMediumTextView style={styles.group}>Remediate</RobotoMediumTextView>}
      renderChildItem={(child) => {
        // Looking the child up by id gives back the full card with its entries, whatever type the
        // list passes to this function. Card ids therefore have to be unique.
        const card = cards.find((entry) => entry.id === child.id);
        // A child without a matching card draws nothing.
        if (!card) return null;
        // An entry's id does three jobs: React key, part of the test id, and the route handed to
        // onOpen. Renaming one changes where the press leads.
        return (
          <View style={styles.card} testID={`${testID}-card-${card.id}`}>
            <RobotoMediumTextView style={styles.cardTitle}>{card.title}</RobotoMediumTextView>
            <View style={styles.entries}>
              {card.entries.map((entry) => (
                <TouchableOpacity
                  key={entry.id}
                  onPress={() => onOpen(entry.id)}
                  style={styles.entry}
                  accessibilityRole="button"
                  testID={`${testID}-${entry.id}`}
                >
                  <RobotoMediumTextView style={styles.count} testID={`${testID}-${entry.id}-count`}>
                    {entry.countLine}
                  </RobotoMediumTextView>
                  <RobotoRegTextView style={styles.name} testID={`${testID}-${entry.id}-name`}>
                    {getParsedJsonDynamic(entry.name)}
                  </RobotoRegTextView>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        );
      }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  group: { fontSize: TextfontSize.Text18, color: COLORS.blackText },
  card: {
    marginHorizontal: getWp(16),
    marginBottom: getHp(16),
    padding: getWp(16),
    borderRadius: getWp(8),
    backgroundColor: COLORS.white,
  },
  cardTitle: { fontSize: TextfontSize.Text16, color: COLORS.subtitleDarkBlue },
  entries: { flexDirection: 'row', marginTop: getHp(12) },
  entry: { flex: 1 },
  count: { fontSize: TextfontSize.Text18, color: COLORS.primaryButtonColor },
  name: { marginTop: getHp(4), fontSize: TextfontSize.Text14, color: COLORS.VulcanColor },
});
