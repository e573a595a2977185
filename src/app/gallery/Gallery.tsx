/*
 * Shows the entries of sections as a scrolling page under a row of chips that filter it. The
 * chosen id is held in state, with null standing for all of them, and the page is worked out from
 * it on each render. An entry brings its own id, title and render function, so one added to
 * sections gets its chip and body without a change here.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RobotoBoldTextView, RobotoMediumTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';

import { sections } from './sections';

/** Development and test builds only: every shared widget with small fixtures, one section at a time or all. */
export function Gallery({ initialSection }: { initialSection?: string | null }) {
  // The prop sets the first selection alone; changing it later on a mounted gallery does not move
  // the choice.
  const [selected, setSelected] = useState<string | null>(initialSection ?? null);
  // An id that matches no section leaves the page empty, with the chips still there to choose
  // another.
  const shown = selected ? sections.filter((s) => s.id === selected) : sections;
  return (
    <View style={styles.root} testID="gallery">
      <ScrollView horizontal style={styles.index} contentContainerStyle={styles.indexContent}>
        <Pressable onPress={() => setSelected(null)} testID="gallery-all" style={styles.chip}>
          <RobotoMediumTextView style={styles.chipText}>All</RobotoMediumTextView>
        </Pressable>
        {sections.map((s) => (
          <Pressable key={s.id} onPress={() => setSelected(s.id)} testID={`gallery-open-${s.id}`} style={styles.chip}>
            <RobotoMediumTextView style={styles.chipText}>{s.title}</RobotoMediumTextView>
          </Pressable>
        ))}
      </ScrollView>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {shown.map((s) => (
          <View key={s.id} style={styles.section} testID={`gallery-section-${s.id}`}>
            <RobotoBoldTextView style={styles.title}>{s.title}</RobotoBoldTextView>
            {s.render()}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The index row's flexGrow of 0 keeps it at the height of its chips, leaving the remaining space
 * to the body.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  index: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: COLORS.grey },
  indexContent: { padding: 8, gap: 8 },
  chip: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 12, backgroundColor: COLORS.grey },
  chipText: { fontSize: TextfontSize.Text12 },
  body: { flex: 1 },
  bodyContent: { padding: 12, paddingBottom: 80 },
  section: { marginBottom: 24 },
  title: { fontSize: TextfontSize.Text16, marginBottom: 8 },
});
