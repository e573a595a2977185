/*
 * Runs a two-step dialog that files the chosen questions in a worksheet. The list step loads the
 * teacher's saved worksheets and adds to the one chosen; the other path asks for a name, creates a
 * worksheet and then offers to edit or activate it. Visibility belongs to the host, while the
 * local `view` decides which of the two popups is up. Leaving always goes through `onCancel`, and
 * a route asked for on the way out is held in `opening` until the name popup has finished hiding.
 * Calls that fail or are refused leave the current step open.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { FooterButtonView } from '@/components/FooterButtonView';
import { ModalComponent } from '@/components/ModalComponent';
import { RadioButton } from '@/components/RadioButton';
import { RoundedDropdownView } from '@/components/RoundedDropdownView';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { usePullToRefresh } from '@/hooks/PullToRefresh';
import { useLatestReply } from '@/hooks/useLatestReply';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { type Navigator, openRoute, type RouteCall } from '@/navigation/routing';
import { raiseIfRefused, teacherCall } from '@/services/serviceCalls';
import { setSuccess } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { asRecord, displayText, recordList, textOnly } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { classForNewWorksheet } from '../questionPicking';
import { shortId } from '../worksheetDraft';

/**
 * The host owns `isVisible`; the dialog asks to be hidden through `onCancel` and resets its own
 * state when the flag changes.
 */
export type AddQuestionToWorksheetModalProps = {
  isVisible: boolean;
  /** The chosen questions' ids; an id may carry a suffix after "_". */
  selectedQuestions: string[];
  /**
   * Used to ask for the saved worksheets. A new worksheet goes to the class shown in the dropdown,
   * which may be another one.
   */
  groupID: string;
  /** The worksheet the questions were taken from. */
  worksheetID: string;
  /** Where the questions come from; passed on unread. */
  topicDetails: unknown;
  navigation: Navigator;
  /** Every way out: the host hides the dialog and empties its selection. */
  onCancel: () => void;
};

/**
 * One row of the list step. The id is kept as text because it is compared with the radio button's
 * id after that has been turned into text too.
 */
type Offer = { id: string; name: string };
/**
 * "list" and "name" each stand for one popup. "none" keeps both hidden, even during a render in
 * which the host still passes `isVisible` as true.
 */
type DialogView = 'none' | 'list' | 'name';
/**
 * Limits a pending route to the two screens a new worksheet can open, so their params are checked
 * by type.
 */
type Opening = RouteCall<'EditWorksheet' | 'SaveOrActivateWorksheet'>;

const LIST_HEIGHT = getHp(640);
const NAME_HEIGHT = getHp(340);

/** What both ways of adding send besides their own fields. */
const addedQuestions = (ids: string[]) => ({
  questionIDs: ids.map(shortId),
  revision: [3],
  selectedTab: 'assigned' as const,
  type: 'worksheet' as const,
});

/**
 * Turns the untyped reply into rows in the order received, reading each entry through the guards
 * and dropping its other fields.
 */
const offersOf = (reply: unknown): Offer[] =>
  recordList(asRecord(reply).worksheetList).map((entry) => ({
    id: displayText(entry.worksheetID),
    name: displayText(entry.name),
  }));

/** The screen a created worksheet opens from the success view, with a fresh time so a mounted screen starts again. */
function openingFor(button: 'edit' | 'activate', worksheetID: string, groupID: string, now = new Date()): Opening {
  // The two screens take the time in different forms under different names: `timestamp` is a
  // number of milliseconds, `timer` is ISO text. The default `now` is evaluated on each call, so
  // opening the same worksheet again gives new params.
  return button === 'edit'
    ? { name: 'EditWorksheet', params: { worksheetID, groupID, timestamp: now.getTime() } }
    : { name: 'SaveOrActivateWorksheet', params: { worksheetID, groupID, timer: now.toISOString() } };
}

/** Puts chosen questions into one of the teacher's saved worksheets, or into a new one made under a typed name. */
export function AddQuestionToWorksheetModal({
  isVisible,
  selectedQuestions,
  groupID,
  worksheetID,
  topicDetails,
  navigation,
  onCancel,
}: AddQuestionToWorksheetModalProps) {
  const dispatch = useAppDispatch();
  const groupList = useAppSelector((state) => state.User.user_data?.groupList);
  const currentClass = useAppSelector((state) => state.User.selected_group_id);
  const [offers, setOffers] = useState<Offer[]>([]);
  // the chosen worksheet and class stay from one opening to the next
  const [chosenWorksheet, setChosenWorksheet] = useState('');
  // Empty until a class is picked in the dropdown or a creation stores the one it used.
  const [pickedClass, setPickedClass] = useState('');
  const [name, setName] = useState('');
  const [view, setView] = useState<DialogView>('none');
  // Null means nothing has been created in this opening. Any text, once set, turns the name popup
  // from the input into the success view with its three buttons.
  const [createdID, setCreatedID] = useState<string | null>(null);
  // The route to open after the popup has hidden; null when the dialog is left without one.
  const [opening, setOpening] = useState<Opening | null>(null);
  const { begin, isCurrent, cancel } = useLatestReply();

  // Worked out on every render from the picked class, the class list and the current class. The
  // dropdown, the creation request and the route params all use this one value, so what is shown
  // is what is sent.
  const shownClass = classForNewWorksheet(groupList, pickedClass, textOnly(currentClass));
  // Looked up in the rows now loaded, because the choice outlives an opening. With "w1" kept and
  // only "w2" and "w3" loaded, nothing is found and "Add" is disabled; the same holds while the
  // list is still empty. Rows with an empty id can never count as chosen.
  const chosenOffer = offers.find((offer) => offer.id !== '' && offer.id === chosenWorksheet);

  // Takes a ticket before the call and stores the rows only if that ticket is still current when
  // the reply arrives. Without a reply the rows stay as they were.
  const loadOffers = () => {
    const ticket = begin();
    void teacherCall('GetSavedWorksheetsForAddPreview', {
      groupID,
      worksheetID,
      contentState: 'S',
      type: 'worksheet',
    }).then((reply) => {
      if (reply && isCurrent(ticket)) setOffers(offersOf(reply));
    });
  };
  const { refreshControl, testControl } = usePullToRefresh(loadOffers);

  // Starts as false, so a dialog mounted already visible also counts as an opening.
  const [wasVisible, setWasVisible] = useState(false);
  // Compares during render instead of in an effect: React renders again with the reset state
  // before showing anything, so a reopened dialog never flashes the former name or success view.
  // Storing the new value first is what stops the comparison from repeating endlessly.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      setCreatedID(null);
      setName('');
      setView('list');
    } else {
      // `opening` is deliberately not reset here. `leaveNamePopup` has just set it when the host
      // hides the dialog, and `openPending` still needs it afterwards.
      setView('none');
      setOffers([]);
    }
  }
  // loads once per opening (a pull loads again); a reply after closing is dropped
  const loadOnOpening = useEffectEvent(loadOffers);
  // Depends on visibility, not on the ids: the effect event reads the latest props when it runs,
  // so a changed `groupID` in an open dialog does not load again by itself.
  useEffect(() => {
    if (isVisible) loadOnOpening();
    else cancel();
  }, [isVisible, cancel]);

  // Sends the questions to the chosen worksheet and closes only on success. Each early return
  // leaves the dialog and the selection in place for another try.
  const add = useOneAtATime(async () => {
    if (!chosenOffer) return;
    const reply = await teacherCall('AddQuestionsToExistingWorksheet', {
      ...addedQuestions(selectedQuestions),
      worksheetID: chosenOffer.id,
      topicDetails,
    });
    // The missing reply is tested first, so `raiseIfRefused` is only given a real one.
    if (!reply || raiseIfRefused(reply, dispatch)) return;
    dispatch(
      setSuccess({
        heading: getParsedJson('successfully added'),
        message: getParsedJson('added questions worksheet msg', [selectedQuestions.length, chosenOffer.name]),
      }),
    );
    // Success leaves by the same way as "Cancel", which also empties the host's selection.
    onCancel();
  });

  // Creates the worksheet under the typed name and stays in the same popup, which then changes to
  // its success view.
  const create = useOneAtATime(async () => {
    // Stores the class about to be sent as the picked one, so later renders and the next opening
    // start from it even if it was only the default.
    setPickedClass(shownClass);
    const reply = await teacherCall('AssignPreviewWorksheet', {
      ...addedQuestions(selectedQuestions),
      groupID: shownClass,
      worksheetName: name,
      topicDetails,
    });
    // Stricter than adding: besides a reply that is not refused, the message must be exactly
    // "success". Otherwise the popup stays on the input with the typed name intact.
    if (!reply || raiseIfRefused(reply, dispatch) || reply.resultMessage !== 'success') return;
    setCreatedID(displayText(asRecord(reply.worksheetDetails).worksheetID));
  });

  // Called without a button by "Cancel" and "OK", which open nothing. With "edit" or "activate" it
  // stores the route before hiding, since the hide callback is what reads it.
  const leaveNamePopup = (button?: 'edit' | 'activate') => {
    if (button && createdID !== null) setOpening(openingFor(button, createdID, shownClass));
    setView('none');
    onCancel();
  };
  // a route opens once the popup has gone: an open modal would keep the browser's focus
  const openPending = () => {
    // Runs whenever the name popup has hidden, so having nothing pending is a normal case. The
    // route is cleared before it is opened, so a later hide cannot open it a second time.
    if (!opening) return;
    setOpening(null);
    openRoute(navigation, opening);
  };

  // Both popups test `view` against different values, so at most one is visible. Moving to the
  // name step keeps the dialog open for the host, but cancelling there leaves altogether instead
  // of going back to the list. Row keys join index and id, so two rows with the id "a" still
  // differ as "0-a" and "1-a".
  return (
    <>
      <ModalComponent
        isVisible={isVisible && view === 'list'}
        title={getParsedJson('add question to worksheet')}
        hasCloseBtn={false}
        height={LIST_HEIGHT}
        footerItem={
          <FooterButtonView
            secondaryTxt={getParsedJson('cancel')}
            primaryTxt={getParsedJson('add')}
            secondaryBtnClicked={onCancel}
            primaryBtnClicked={() => void add()}
            primaryDisabled={!chosenOffer}
          />
        }
        testID="add-to-worksheet"
      >
        <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.body} testID="add-to-worksheet-list">
          <RobotoMediumTextView style={styles.label}>{getParsedJson('select class')}</RobotoMediumTextView>
          <RoundedDropdownView
            itemList={groupList}
            defaultValue={shownClass}
            onItemSelect={(option) => option !== '' && setPickedClass(textOnly(option.id))}
            boxedBorder
            testID="add-to-worksheet-class"
          />
          <CommonButton
            text={getParsedJson('add to new worksheet')}
            type="secondary"
            onPress={() => setView('name')}
            style={styles.newButton}
            testID="add-to-new-worksheet"
          />
          <RobotoRegTextView style={styles.or}>Or</RobotoRegTextView>
          <RobotoMediumTextView style={styles.label}>
            {getParsedJson('select an existing worksheet to add question')}
          </RobotoMediumTextView>
          {offers.map((offer, index) => (
            <View key={`${index}-${offer.id}`} style={styles.offer}>
              <RadioButton
                item={{ id: offer.id, name: offer.name, selected: offer.id === chosenWorksheet }}
                onPress={(id) => setChosenWorksheet(textOnly(id))}
                testID={`saved-worksheet-${index}`}
              />
            </View>
          ))}
        </ScrollView>
        {testControl}
      </ModalComponent>
      <ModalComponent
        isVisible={isVisible && view === 'name'}
        title={getParsedJson(createdID === null ? 'add worksheet name' : 'successfully created')}
        hasCloseBtn={false}
        height={NAME_HEIGHT}
        onModalHide={openPending}
        footerItem={
          createdID === null ? (
            <FooterButtonView
              secondaryTxt={getParsedJson('cancel')}
              primaryTxt={getParsedJson('create')}
              secondaryBtnClicked={() => leaveNamePopup()}
              primaryBtnClicked={() => void create()}
            />
          ) : (
            <View style={styles.createdButtons}>
              <CommonButton
                text={getParsedJson('edit')}
                type="secondary"
                onPress={() => leaveNamePopup('edit')}
                style={styles.createdButton}
                testID="created-edit"
              />
              <CommonButton
                text={getParsedJson('ok')}
                type="secondary"
                onPress={() => leaveNamePopup()}
                style={styles.createdButton}
                testID="created-ok"
              />
              <CommonButton
                text={getParsedJson('activate')}
                onPress={() => leaveNamePopup('activate')}
                style={styles.createdButton}
                testID="created-activate"
              />
            </View>
          )
        }
        testID="new-worksheet-name"
      >
        {createdID === null ? (
          <TextInput
            value={name}
            onChangeText={setName}
            placeholder={getParsedJson('enter name')}
            placeholderTextColor={COLORS.percentageCaptionTextColor}
            style={styles.input}
            testID="new-worksheet-name-input"
          />
        ) : (
          <RobotoRegTextView style={styles.createdText} testID="new-worksheet-created">
            {getParsedJson('successfully created worksheet popup', [name])}
          </RobotoRegTextView>
        )}
      </ModalComponent>
    </>
  );
}

/**
 * The three success buttons have a fixed width and are spread by `space-between`, so their row
 * fills the popup whatever the length of their texts.
 */
const styles = StyleSheet.create({
  body: { padding: getWp(24) },
  label: { fontSize: TextfontSize.Text16, color: COLORS.blackText, marginBottom: getHp(8) },
  newButton: { marginTop: getHp(24), alignSelf: 'stretch' },
  or: { textAlign: 'center', marginVertical: getHp(16), color: COLORS.percentageCaptionTextColor },
  offer: { paddingVertical: getHp(12), borderBottomWidth: 1, borderBottomColor: COLORS.secondaryWhite },
  input: {
    margin: getWp(24),
    paddingHorizontal: getWp(12),
    height: getHp(48),
    borderWidth: 1,
    borderColor: COLORS.secondaryWhiteDark,
    borderRadius: getWp(8),
    fontSize: TextfontSize.Text16,
    color: COLORS.blackText,
  },
  createdText: { margin: getWp(24), fontSize: TextfontSize.Text16, color: COLORS.blackText },
  createdButtons: { flexDirection: 'row', justifyContent: 'space-between', padding: getWp(16) },
  createdButton: { width: getWp(100) },
});
