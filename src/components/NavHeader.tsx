/*
 * Draws one of six header layouts, picked by a plain string, inside the shared `Header` frame. The
 * title and the back-button group are built once and reused by several layouts, while the main bar
 * swaps the title for the class switch and the search. The component holds no state: it passes the
 * navigation object down to the buttons and the search, and passes the caller's callbacks to the
 * parts that fire them.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { Search } from '@/icons/AppImages';
import type { NotificationInformation } from '@/store/types';
import { getHp, getWp } from '@/utils/sizing';

import { Back, type BackNavigation } from './Back';
import { ClassDropdown } from './ClassDropdown';
import { CommonButton } from './CommonButton';
import { GlobalSearch, type SearchNavigation } from './GlobalSearch';
import { Header } from './Header';
import { MenuIcon, type MenuNavigation } from './MenuIcon';
import { Message } from './Message';
import { NotificationIcon } from './NotificationIcon';
import { RobotoMediumTextView } from './TextComponents';

export { resultRows, SEARCH_DELAY_MS, SEARCH_MIN_LENGTH } from './GlobalSearch';

/** What the header's buttons and results need of a screen's navigation object. */
export type HeaderNavigation = SearchNavigation & BackNavigation & MenuNavigation;

/**
 * `type` is an open string, so the compiler does not catch a misspelt layout name; the switch in
 * `renderBar` decides what such a value draws.
 */
export type NavHeaderProps = {
  /** "with_back_button" (default), "with_menu_button", "main_screen_header", "with_right_btn", "with_nav_link" or "with_right_search". */
  type?: string;
  /**
   * Shown in every layout but "main_screen_header", which has the class switch in its place.
   */
  text?: string;
  /**
   * Serves two layouts: the caption of the button in "with_right_btn" and the text at the right in
   * "with_nav_link".
   */
  linkText?: string;
  navigation?: HeaderNavigation;
  /** Handed to the class switch, which takes the class from the store. */
  groupID?: string;
  /** "UISearch" filters the screen's own list; any other value searches topics and students on the service. */
  searchType?: string;
  /**
   * Used by the main bar alone, which hands it to the search together with `searchType`.
   */
  filterData?: (text: string) => void;
  /**
   * Fired by the orange button of "with_right_btn"; the other layouts ignore it.
   */
  btnPrss?: () => void;
  /**
   * Matters in "main_screen_header" alone, where true puts the back button in the place of the
   * menu icon. It is unrelated to the `type` value of the same name.
   */
  with_back_button?: boolean;
  /** Accepted; the bell takes its count from the store. */
  notificationInfo?: NotificationInformation;
  testID?: string;
};

/** The bar at the top of every signed-in screen, under the logo band. */
export function NavHeader({
  type = 'with_back_button',
  text: title,
  linkText,
  navigation,
  groupID,
  searchType = 'TopicSearch',
  filterData,
  btnPrss,
  with_back_button = false,
  testID = 'nav-header',
}: NavHeaderProps) {
  // One line at most: a long title is cut short, and its `flexShrink` lets it give way to whatever
  // stands at the right of the bar.
  const titleView = (
    <RobotoMediumTextView style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
      {title}
    </RobotoMediumTextView>
  );

  // Shared by four of the layouts, so a change here shows in all of them.
  const backAndTitle = (
    <View style={styles.leftGroup}>
      <Back navigation={navigation} />
      {titleView}
    </View>
  );

  // Building this element on every render mounts nothing by itself. The class switch, the search
  // and the bell start working only when `renderBar` returns it, so the other layouts do not run
  // their hooks.
  const mainBar = (
    <View style={[styles.bar, styles.spread]} testID={`${testID}-main`}>
      <View style={styles.mainLeft}>
        {with_back_button === true ? <Back navigation={navigation} /> : <MenuIcon navigation={navigation} />}
        <ClassDropdown groupID={groupID} />
      </View>
      <GlobalSearch navigation={navigation} searchType={searchType} filterData={filterData} testID={testID}>
        <Message navigation={navigation} />
        <NotificationIcon navigation={navigation} />
      </GlobalSearch>
    </View>
  );

  const renderBar = () => {
    // The default applies when `type` is left out, so `undefined` ends in "with_back_button",
    // while null or an unknown string falls to the last branch.
    switch (type) {
      case 'main_screen_header':
        return mainBar;
      case 'with_back_button':
        return <View style={styles.bar}>{backAndTitle}</View>;
      case 'with_menu_button':
        return (
          <View style={styles.bar}>
            <View style={styles.leftGroup}>
              <MenuIcon navigation={navigation} />
              {titleView}
            </View>
          </View>
        );
      case 'with_right_btn':
        return (
          <View style={[styles.bar, styles.spread]}>
            {backAndTitle}
            <CommonButton
              shade="orange"
              text={linkText}
              onPress={btnPrss}
              style={styles.rightButton}
              testID={`${testID}-right-button`}
            />
          </View>
        );
      case 'with_nav_link':
        return (
          <View style={[styles.bar, styles.spread]}>
            {backAndTitle}
            <RobotoMediumTextView style={styles.link} testID={`${testID}-link`}>
              {linkText}
            </RobotoMediumTextView>
          </View>
        );
      case 'with_right_search':
        return (
          <View style={[styles.bar, styles.spread]}>
            {backAndTitle}
            <View testID={`${testID}-right-search`}>
              <Search width={getWp(24)} height={getWp(24)} />
            </View>
          </View>
        );
      // An unknown type leaves the frame standing with an empty view in it, without a title or
      // buttons and without an error.
      default:
        return null;
    }
  };

  // The `testID` sits on a wrapper outside the switch, so it can be found whichever layout is
  // drawn.
  return (
    <Header>
      <View testID={testID}>{renderBar()}</View>
    </Header>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: getHp(50),
    paddingHorizontal: getWp(15),
    paddingBottom: getHp(8),
  },
  spread: { justifyContent: 'space-between' },
  leftGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontSize: TextfontSize.Text20, color: COLORS.white, marginLeft: getWp(8), flexShrink: 1 },
  mainLeft: { width: getWp(170), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },

  rightButton: { width: getWp(140) },
  link: { color: COLORS.notificationHighlightColor },
});
