import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants';
import { useAppSelector } from '@/store/hooks';
import { getHp, getStatusBarHeight, getWp } from '@/utils/sizing';

import { HeaderTitleView } from './HeaderTitleView';
import { KeyboardAwareScrollView } from './KeyboardAware';
import { Loader } from './Loader';
import { ZoomModal } from './ZoomModal';

export type ModalComponentProps = {
  isVisible?: boolean;
  title?: ReactNode;
  subTitle?: ReactNode;
  hasCloseBtn?: boolean;
  /** The close cross was pressed; the caller hides the dialog. */
  onPress?: () => void;
  /** Drawn in the title band under the title row. */
  headerItem?: ReactNode;
  children?: ReactNode;
  /** Drawn after the body, inside the card (as a rule a FooterButtonView). */
  footerItem?: ReactNode;
  height?: number;
  /** The dialog has finished hiding. */
  onModalHide?: () => void;
  testID?: string;
};

const DEFAULT_HEIGHT = getHp(806);

/** The dialog frame: a card with a grey title band, a body and a foot, with its own loader during service calls. */
export function ModalComponent({
  isVisible = false,
  title = '',
  subTitle = '',
  hasCloseBtn = true,
  onPress,
  headerItem,
  children,
  footerItem,
  height = DEFAULT_HEIGHT,
  onModalHide,
  testID = 'modal-component',
}: ModalComponentProps) {
  const cardHeight = typeof height === 'number' && Number.isFinite(height) ? height : DEFAULT_HEIGHT;
  const isBusy = useAppSelector((state) => state.UIData.isLoading || state.UIData.isMasterLoading);
  return (
    <ZoomModal visible={isVisible} onHidden={onModalHide} style={styles.layer}>
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <View style={[styles.card, { height: cardHeight }]} testID={testID}>
          <View style={styles.band}>
            <HeaderTitleView title={title} subTitle={subTitle} hasCloseBtn={hasCloseBtn} onPress={onPress} />
            {headerItem}
          </View>
          <View style={styles.body}>{children}</View>
          {footerItem}
        </View>
      </KeyboardAwareScrollView>
      {isBusy ? <Loader showBackDrop={false} testID="modal-loader" /> : null}
    </ZoomModal>
  );
}

const styles = StyleSheet.create({
  layer: {
    marginTop: getStatusBarHeight(),
    alignItems: 'stretch',
    justifyContent: 'flex-start',
  },
  scroll: { flex: 1 },
  scrollContent: {
    flexGrow: 1,
    justifyContent: 'center',
  },
  card: {
    width: getWp(381),
    backgroundColor: COLORS.white,
    borderRadius: getWp(6),
    alignSelf: 'center',
  },
  band: {
    backgroundColor: COLORS.grey,
    borderTopLeftRadius: getWp(6),
    borderTopRightRadius: getWp(6),
  },
  body: { flex: 1 },
});
