/*
 * Gives a worksheet card its buttons and menu, and carries out what they start. cardActions
 * decides from the worksheet which entries exist, and a press then takes one of three paths:
 * navigation to another screen, the deactivate dialog, or a confirm dialog that posts to the
 * service. The confirm path remembers the chosen action in pending, from which both the dialog's
 * texts and the service call are derived. When an action changes the list, refresh asks the owner
 * to load it again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { FooterButtonView } from '@/components/FooterButtonView';
import { ModalComponent } from '@/components/ModalComponent';
import { OverflowButtonList } from '@/components/OverflowButtonList';
import { RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { type Navigator, openRoute } from '@/navigation/routing';
import { DeactivateTopicModal } from '@/screens/components';
import { raiseIfRefused, teacherCall } from '@/services/serviceCalls';
import { setSuccess } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { WorksheetListItem } from '@/store/types';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import {
  actionOutcome,
  cardActions,
  type CardButtonId,
  cardRoute,
  type ConfirmAction,
  confirmTexts,
  isConfirmAction,
} from '../worksheetCardActions';
import { worksheetIdOf, worksheetNameOf, worksheetType } from '../worksheetCards';

export type WorksheetOverflowOptionsProps = {
  item: WorksheetListItem;
  navigation: Navigator;
  /** The current class, or empty text. */
  groupID: string;
  /** Reloads the list that shows the card. */
  refresh?: () => void;
  stack?: string;
};

const doNothing = () => {};

/** The foot of a worksheet card: two buttons and a menu by the worksheet's state, and the dialogs they open. */
export function WorksheetOverflowOptions({
  item,
  navigation,
  groupID,
  refresh = doNothing,
  stack = 'worksheet',
}: WorksheetOverflowOptionsProps) {
  const dispatch = useAppDispatch();
  // The menu action awaiting confirmation, or empty text before the first pick. It is kept apart
  // from isConfirmOpen and not reset on closing, so the dialog keeps its title and question while
  // it goes away; the next pick overwrites it.
  const [pending, setPending] = useState<ConfirmAction | ''>('');
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  const [isDeactivateOpen, setDeactivateOpen] = useState(false);

  // Falsy when the worksheet has no actions, in which case the component draws nothing.
  const actions = cardActions(item);
  const type = worksheetType(item);
  const worksheetID = worksheetIdOf(item);
  const name = worksheetNameOf(item);

  // The single way out to other screens: cardRoute works out the route from the target and the
  // card, and openRoute goes there.
  const open = (target: Parameters<typeof cardRoute>[0]) => {
    openRoute(navigation, cardRoute(target, { item, groupID, stack }));
  };

  // Deactivate is the only button that opens a dialog; the other button ids are route targets.
  const pressButton = (id: CardButtonId) => {
    if (id === 'deactivate') setDeactivateOpen(true);
    else open(id);
  };

  // The menu hands back a plain string, so the id is narrowed step by step: preview and print
  // navigate, confirmable actions open the dialog, and an unknown id does nothing. A new menu
  // entry needs a branch here or a place in isConfirmAction.
  const pickMenu = (id: string) => {
    if (id === 'preview' || id === 'print') return open(id);
    if (!isConfirmAction(id)) return;
    setPending(id);
    setConfirmOpen(true);
  };

  // the popup is a layer of its own that the app-wide loader does not cover: a second press must not post again
  const confirm = useOneAtATime(async () => {
    if (pending === '') return;
    // Fixes the method, the success texts and the reload choice for this run before the wait, so
    // they all belong to the same action.
    const outcome = actionOutcome(pending, name);
    // The two calls are separate because the requests differ: removing a saved worksheet also
    // names the class, while the other methods take the worksheet id alone.
    const reply =
      outcome.method === 'RemoveSavedWorksheetV3'
        ? await teacherCall(outcome.method, { worksheetID, groupID })
        : await teacherCall(outcome.method, { worksheetID });
    // On a missing or refused reply the dialog stays open with its action still pending, so the
    // teacher can press Confirm again or cancel. No success message appears and the list is not
    // reloaded.
    if (!reply || raiseIfRefused(reply, dispatch)) return;
    dispatch(setSuccess({ heading: outcome.heading, message: outcome.message }));
    setConfirmOpen(false);
    // Only outcomes marked with reloads fetch the list again; the others leave it as it is.
    if (outcome.reloads) refresh();
  });

  // Has to stay below the hooks, since React needs the same hooks to run in each render, even when
  // nothing is drawn.
  if (!actions) return null;
  const texts = pending === '' ? null : confirmTexts(pending, name);

  return (
    <View style={styles.strip} testID="worksheet-actions">
      {actions.buttons.map((button, position) => (
        <CommonButton
          key={button.id}
          // the first button has the secondary look, the second the primary one
          type={position === 0 ? 'secondary' : 'primary'}
          shade="blue"
          text={button.text}
          onPress={() => pressButton(button.id)}
          style={styles.button}
          testID={`worksheet-action-${button.id}`}
        />
      ))}
      {actions.menu ? (
        <OverflowButtonList btnList={actions.menu} onPress={pickMenu} testID="worksheet-menu" />
      ) : (
        <View style={styles.menuSpace} />
      )}
      <ModalComponent
        isVisible={isConfirmOpen}
        title={texts?.title}
        hasCloseBtn={false}
        height={getHp(300)}
        footerItem={
          <FooterButtonView
            secondaryTxt={getParsedJson('cancel')}
            primaryTxt={getParsedJson('confirm')}
            secondaryBtnClicked={() => setConfirmOpen(false)}
            primaryBtnClicked={() => void confirm()}
          />
        }
        testID="worksheet-confirm"
      >
        <RobotoRegTextView style={styles.question} testID="worksheet-confirm-question">
          {texts?.question}
        </RobotoRegTextView>
      </ModalComponent>
      {type === 'active' ? (
        <DeactivateTopicModal
          isVisible={isDeactivateOpen}
          groupID={groupID}
          topicID={worksheetID}
          entity="worksheet"
          secondarBtnClicked={() => setDeactivateOpen(false)}
          primaryBtnClicked={() => {
            // Closes the dialog before the reload. The dialog is mounted only for a worksheet of
            // type active, so one that comes back with another type loses it altogether.
            setDeactivateOpen(false);
            refresh();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The strip spreads its children with space-between, so menuSpace stands in when there is no menu.
 * Without it the second button would move to the right edge and no longer line up with cards that
 * have one.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: getHp(16),
  },
  button: { width: getWp(150), height: getHp(44) },
  menuSpace: { width: getWp(24) },
  question: {
    fontSize: TextfontSize.Text16,
    color: COLORS.VulcanColor,
    textAlign: 'center',
    paddingHorizontal: getWp(24),
    paddingTop: getHp(32),
  },
});
