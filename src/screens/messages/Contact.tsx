/*
 * Draws the contact page from rows the service sends and from outside-page addresses kept in the
 * settings. A load starts on mount and again on a pull; its reply passes through `contactRows`,
 * and the resulting rows decide between the full page and the `NoData` view. Replies are held to
 * the latest request by a ticket, and leaving the screen cancels the one under way. Taps on rows
 * and icons end in the same address opener, while the message card leads to the new-message
 * screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { Linking, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { usePullToRefresh } from '@/hooks/PullToRefresh';
import { useLatestReply } from '@/hooks/useLatestReply';
import { NavHeader } from '@/components/NavHeader';
import { NoData } from '@/components/NoData';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { PageSettings } from '@/constants/settings';
import { Blog, Facebook, LinkedIn, Mail, Message, TalkToUs, Twitter, Visit, YouTube } from '@/icons/AppImages';
import { navigateTo } from '@/navigation/routing';
import type { ScreenProps } from '@/navigation/types';
import { loginCall } from '@/services/serviceCalls';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { type ContactRow, type ContactRowKind, contactRows, FOLLOW_US_ORDER, type FollowUsKind } from './contactRules';

/**
 * Keyed by every row kind, so a kind added to `ContactRowKind` fails to compile until it has a
 * heading and an icon here. The headings are looked up once, when the module loads, not on each
 * draw.
 */
const ROW_LOOK: Record<ContactRowKind, { heading: string; Icon: typeof Mail }> = {
  mail: { heading: getParsedJson('mail us'), Icon: Mail },
  phone: { heading: getParsedJson('talk to us'), Icon: TalkToUs },
  visit: { heading: getParsedJson('visit us at'), Icon: Visit },
};

/**
 * The icons are drawn without text beside them, so the label is what a screen reader announces for
 * each.
 */
const FOLLOW_US: Record<FollowUsKind, { Icon: typeof Facebook; label: string }> = {
  facebook: { Icon: Facebook, label: 'Facebook' },
  blog: { Icon: Blog, label: 'Blog' },
  twitter: { Icon: Twitter, label: 'Twitter' },
  youTube: { Icon: YouTube, label: 'YouTube' },
  linkedIn: { Icon: LinkedIn, label: 'LinkedIn' },
};

// The phone's own handler opens the address; one it cannot handle is left to it.
const openAddress = (address: string | null) => {
  // A null or empty address does nothing. The catch swallows the rejection `openURL` gives when
  // the address cannot be opened; without it the failure would surface as an unhandled rejection.
  if (address) Linking.openURL(address).catch(() => undefined);
};

/** How to reach the service's team, a shortcut to write to it, and the service's pages on outside sites. */
export function Contact({ navigation }: ScreenProps<'Contact'>) {
  // An empty list stands for both "not loaded yet" and "nothing came back"; the page shows
  // `NoData` in either case.
  const [rows, setRows] = useState<ContactRow[]>([]);
  const { begin, isCurrent, cancel } = useLatestReply();

  // Memoised because the mount effect depends on it: a new function on each draw would rerun that
  // effect, cancelling the load under way and starting another.
  const load = useCallback(() => {
    // The ticket is taken before the request goes out, so that the reply can be matched to the
    // load that asked for it.
    const ticket = begin();
    return loginCall('GetContactUsDetails').then((reply) => {
      // a failed load, or one whose `data` holds nothing, changes nothing
      const built = reply && isCurrent(ticket) ? contactRows(reply.data) : [];
      // Empty results are not stored, so a reply that yields no rows cannot wipe rows already
      // shown. After a pull the rows were cleared beforehand, and the page then stays on `NoData`.
      if (built.length > 0) setRows(built);
    });
  }, [begin, isCurrent]);

  // The cleanup cancels the pending load, so a reply that arrives after the screen is gone does
  // not set its rows.
  useEffect(() => {
    void load();
    return cancel;
  }, [load, cancel]);

  // the empty page can be pulled too, so one failed load does not leave it blank for the rest of the run
  const refresh = () => {
    // Clearing first swaps the page to `NoData` while the new request runs; the rows return only
    // with a reply that builds at least one.
    setRows([]);
    void load();
  };
  const { refreshControl, testControl } = usePullToRefresh(refresh, false);

  // The scroll view wraps both states because it carries the refresh control. When empty, its
  // content grows to fill the height, so `NoData` has the whole area and not just its own size.
  return (
    <View style={styles.screen} testID="screen-Contact">
      <NavHeader type="with_back_button" text={getParsedJson('contact_us')} navigation={navigation} />
      <ScrollView
        refreshControl={refreshControl}
        contentContainerStyle={rows.length > 0 ? styles.content : styles.emptyContent}
        testID="contact-page"
      >
        {rows.length > 0 ? (
          <>
            <TouchableOpacity
              onPress={() => navigateTo(navigation, 'NewMessage')}
              style={styles.messageCard}
              accessibilityRole="button"
              delayPressIn={0}
              testID="contact-message-us"
            >
              <View style={styles.messageIcon}>
                <Message width={getWp(24)} height={getWp(24)} />
              </View>
              <RobotoMediumTextView style={styles.messageText}>{getParsedJson('message us')}</RobotoMediumTextView>
            </TouchableOpacity>
            <View style={styles.card} testID="contact-rows">
              {rows.map((row) => {
                // The row's kind picks the heading and icon, and also serves as the React key,
                // which relies on a kind appearing at most once in the list. A row with a null
                // address still shows its text but cannot be pressed and is not announced as a
                // link.
                const { heading, Icon } = ROW_LOOK[row.kind];
                return (
                  <TouchableOpacity
                    key={row.kind}
                    onPress={() => openAddress(row.address)}
                    disabled={row.address === null}
                    style={styles.row}
                    accessibilityRole={row.address === null ? undefined : 'link'}
                    delayPressIn={0}
                    testID={`contact-${row.kind}`}
                  >
                    <Icon width={getWp(24)} height={getWp(24)} />
                    <View style={styles.rowTexts}>
                      <RobotoMediumTextView style={styles.heading}>{heading}</RobotoMediumTextView>
                      <RobotoRegTextView style={styles.text} testID={`contact-${row.kind}-text`}>
                        {row.text}
                      </RobotoRegTextView>
                    </View>
                  </TouchableOpacity>
                );
              })}
            </View>
            <RobotoMediumTextView style={styles.followHeading}>{getParsedJson('follow us')}</RobotoMediumTextView>
            <View style={styles.followRow} testID="contact-follow-us">
              {FOLLOW_US_ORDER.map((kind) => {
                const { Icon, label } = FOLLOW_US[kind];
                // These addresses come from the settings, not from the reply, yet the icons appear
                // only once rows have loaded. A null address keeps its icon in place but disables
                // the press.
                const address = PageSettings.followUs[kind];
                return (
                  <TouchableOpacity
                    key={kind}
                    onPress={() => openAddress(address)}
                    disabled={address === null}
                    accessibilityRole="link"
                    accessibilityLabel={label}
                    delayPressIn={0}
                    testID={`contact-follow-${kind}`}
                  >
                    <Icon width={getWp(40)} height={getWp(40)} />
                  </TouchableOpacity>
                );
              })}
            </View>
          </>
        ) : (
          <NoData style={styles.empty} />
        )}
      </ScrollView>
      {testControl}
    </View>
  );
}

/**
 * Sizes go through `getWp` and `getHp`, so new measures should too. The message icon's radius of
 * 20 is half its width and height of 40, which makes it a circle; change the three together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondaryWhite },
  content: { padding: getWp(16), paddingBottom: getHp(40) },
  emptyContent: { flexGrow: 1 },
  empty: { minHeight: getHp(300) },
  messageCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: getWp(16),
    borderRadius: getWp(10),
    backgroundColor: COLORS.primary,
  },
  messageIcon: {
    width: getWp(40),
    height: getWp(40),
    borderRadius: getWp(20),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageText: { marginLeft: getWp(14), fontSize: TextfontSize.Text18, color: COLORS.white },
  card: {
    marginTop: getHp(20),
    paddingHorizontal: getWp(16),
    borderRadius: getWp(10),
    backgroundColor: COLORS.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: getHp(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.notificationRead,
  },
  rowTexts: { flex: 1, marginLeft: getWp(14) },
  heading: { fontSize: TextfontSize.Text16, color: COLORS.titleDarkBlue },
  text: { marginTop: getHp(4), fontSize: TextfontSize.Text14, color: COLORS.VulcanColor },
  followHeading: {
    marginTop: getHp(28),
    textAlign: 'center',
    fontSize: TextfontSize.Text18,
    color: COLORS.titleDarkBlue,
  },
  followRow: { marginTop: getHp(16), flexDirection: 'row', justifyContent: 'space-evenly' },
});
