/*
 * Draws the exam-score form and carries it from class choice to upload. Permission flags from the
 * store decide which fields appear, a reducer holds what the teacher enters, and the service's
 * first reply supplies the classes to choose from. Files travel ahead of the form: a picked file
 * is sent at once, and the form keeps the record that comes back for it. Uploading then sends a
 * body built from the form, and success empties the form for the next exam. Replies can arrive
 * after the teacher has left the tab, so local state is changed only while it is still mounted.
 */
import { useEffect, useMemo, useReducer, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { DateTimePicker } from '@/components/DateTimePicker';
import { ProfileFooter } from '@/components/ProfileFooter';
import { RoundedDropdownView } from '@/components/RoundedDropdownView';
import { RobotoBoldTextView, RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, constants, TextfontSize } from '@/constants';
import { useIsMounted } from '@/hooks/useLatest';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { AddAttachment, CloseBlue } from '@/icons/AppImages';
import { appendFilePart, type PickedAsset, pickDocument, pickedFile, pickedFileSize } from '@/services/pickedFiles';
import { isResultCode } from '@/services/resultCodes';
import { teacherCall } from '@/services/serviceCalls';
import { setError, setSuccess } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { displayText } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson, type TextKey } from '@/utils/textLookup';

import { SelectMultipleClasses } from './components/SelectMultipleClasses';
import {
  attachedFileOf,
  classChoices,
  dayFrom,
  endDateRefusal,
  groupListOf,
  isUploadDisabled,
  MAX_SCORE_FILE_BYTES,
  MAX_SCORE_FILES,
  readUploadFlags,
  scoreError,
  SYLLABUS_LENGTH,
  successMessage,
  TOAST_MS,
  uploadBody,
} from './examScoreRules';
import { INITIAL_UPLOAD_FORM, uploadFormReducer } from './uploadFormState';
import { toServiceDate } from '@/utils/dateUtils';

/**
 * Counted in characters and applied to the drawn name alone: a 34-character name loses its last
 * four on screen, while the file record keeps it whole.
 */
const FILE_NAME_SHOWN = 30;
/**
 * The form field the file part is sent under, so it has to agree with what the service reads.
 */
const FILE_FIELD = 'file';

/**
 * Used for refusals made on the device, before anything is sent; answers to the upload itself go
 * through the store instead.
 */
const toast = (text: string) => Toast.show({ type: 'info', text1: text, visibilityTime: TOAST_MS });

/** The picked file as its part carries it: the picker's type and name claims, the service judges the bytes. */
function scoreFilePart(asset: PickedAsset, size: number): FormData {
  // The size is handed in rather than measured again, so the part is described with the same
  // number the limit was checked against.
  const form = new FormData();
  appendFilePart(form, FILE_FIELD, pickedFile(asset, size));
  return form;
}

/**
 * The marker is passed as text, so a caller chooses its spacing; leaving it out draws the label
 * alone. It is purely visual and enforces nothing: whether the form may be sent is decided by
 * isUploadDisabled.
 */
function FieldLabel({ text, required }: { text: TextKey; required?: string }) {
  return (
    <View style={styles.labelRow}>
      <RobotoMediumTextView style={styles.label}>{getParsedJson(text)}</RobotoMediumTextView>
      {required ? <RobotoMediumTextView style={styles.required}>{required}</RobotoMediumTextView> : null}
    </View>
  );
}

/** The exam-score form: classes and the exam's details, the attached files, and "Upload". */
export function UploadExamScoreTab() {
  const dispatch = useAppDispatch();
  // Undefined while the user has no permissions loaded, and readUploadFlags is given that
  // undefined as it is.
  const flagGroup = useAppSelector((state) => state.User.permissions?.uploadExamScore);
  const teacherName = useAppSelector((state) => state.User.user_data?.userInformation?.name);
  // Two tests are used on these flags below. A field is drawn only when its flag is exactly true,
  // so a missing flag hides it, whereas the attach button is disabled only when its flag is
  // exactly false, so a missing flag leaves it usable.
  const flags = useMemo(() => readUploadFlags(flagGroup), [flagGroup]);
  // Edits go through this reducer as named actions, which lets one action change several parts of
  // the form together, as a class toggle does with the ticks and their label.
  const [form, change] = useReducer(uploadFormReducer, INITIAL_UPLOAD_FORM);
  // Kept as the raw, untyped reply and read through groupListOf, which therefore also has to cope
  // with the null held until an answer arrives.
  const [reply, setReply] = useState<unknown>(null);
  const [isKeyboardShown, setKeyboardShown] = useState(false);
  const isMounted = useIsMounted();

  // Memoised on the reply so that typing in the form does not rebuild the class list. The same
  // list feeds the choices and is sent along with a class toggle, so the reducer works from the
  // groups the teacher is looking at.
  const groupList = useMemo(() => groupListOf(reply), [reply]);
  const choices = useMemo(() => classChoices(groupList), [groupList]);

  // Watches the keyboard, so the footer can be taken away while the teacher types, and asks for
  // the class data. The dependency matters: a new isMounted function would subscribe again and
  // repeat the request.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    void teacherCall('GetUploadedExamScoreData').then((answer) => {
      // An empty answer is dropped, which leaves the reply at null and the choices as they were
      // built from it.
      if (isMounted() && answer) setReply(answer);
    });
    // Without this the keyboard listeners would outlive the tab and go on setting its state.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [isMounted]);

  // one pick at a time, so the count cannot pass the limit
  const pickAndAttach = useOneAtATime(async () => {
    // Ends quietly when nothing was picked. Otherwise the size is checked before sending, so an
    // oversized file costs no upload.
    const asset = await pickDocument(constants.fileTypes);
    if (!asset) return;
    const size = pickedFileSize(asset);
    // The limit itself is refused: the largest file that passes is one byte smaller than
    // MAX_SCORE_FILE_BYTES.
    if (size >= MAX_SCORE_FILE_BYTES) {
      toast(getParsedJson('file size error'));
      return;
    }
    // The file goes to the service now, not with the form. What the form stores is the record read
    // from the answer, whose _id is later used to delete the file.
    const answer = await teacherCall('AttachExamScoreFile', scoreFilePart(asset, size));
    // Null when the call did not succeed or the answer holds no usable file record; in both cases
    // the list stays as it was.
    const attached = isResultCode(answer?.resultCode, 'success') ? attachedFileOf(answer?.data) : null;
    if (attached && isMounted()) change({ type: 'add_file', file: attached });
  });

  // Checks the count before the picker opens, so a teacher with a full list is told at once
  // instead of after choosing a file. Reaching MAX_SCORE_FILES is already enough to refuse, since
  // one more would exceed it.
  const attach = async () => {
    if (form.files.length >= MAX_SCORE_FILES) {
      toast(getParsedJson('file count error', [displayText(teacherName)]));
      return;
    }
    await pickAndAttach();
  };

  // The service deletes first and the row goes afterwards. If the call fails the row stays, so the
  // list does not lose a file the service still holds.
  const detach = async (id: string) => {
    const answer = await teacherCall('DeleteAttachedExamScoreFile', { fileID: id });
    if (isResultCode(answer?.resultCode, 'success') && isMounted()) change({ type: 'remove_file', id });
  };

  // Sends the form as it stood at the last render, one upload at a time so that a double tap does
  // not post the same scores twice. Success empties the form, a refusal shows the service's own
  // message and keeps the entries for correction, and any other answer leaves the form unchanged.
  const upload = useOneAtATime(async () => {
    const answer = await teacherCall('UploadExamScore', uploadBody(form));
    if (isResultCode(answer?.resultCode, 'success')) {
      // The file count is read here, ahead of the reset that clears the list. The message goes to
      // the store without a mounted check because it does not belong to this tab and should appear
      // even if the teacher has moved on.
      dispatch(setSuccess({ heading: 'Success', message: successMessage(form.files.length, answer?.daysForReport) }));
      if (isMounted()) change({ type: 'reset' });
    } else if (isResultCode(answer?.resultCode, 'examScoresRefused')) {
      // Marked as not being a session error, so that this refusal is kept apart from a lost login.
      dispatch(
        setError({
          message: displayText(answer?.resultMessage),
          errorHeading: getParsedJson('error'),
          isSessionError: false,
        }),
      );
    }
  });

  // The end date is tested against the start date before it is stored. A refused date gives a
  // toast and leaves the earlier end date in the form, so a bad range is not held even for a
  // moment.
  const pickEndDate = (text: string) => {
    const date = toServiceDate(text);
    const refusal = endDateRefusal(form.fromDate, date);
    if (refusal) toast(getParsedJson(refusal));
    else change({ type: 'set_to_date', date });
  };

  // Taken afresh on each render, so a form left open past midnight moves on to the new day at its
  // next render.
  const today = new Date();
  // Keeps the start at least one day before the end: with an end date of 10 March the start picker
  // stops at 9 March. With no end date, or one dayFrom cannot turn into a date, the limit is
  // today.
  const startLatest = (form.toDate && dayFrom(form.toDate, -1)) || today;
  // The mirror of the start limit: a start of 9 March makes 10 March the earliest end. Undefined
  // until a start is chosen, and the end picker then has its minimum check switched off.
  const endEarliest = form.fromDate ? dayFrom(form.fromDate, 1) : undefined;
  // Worked out on every render but drawn only while form.isScoreWrong is set. Whatever is not
  // 'tooLarge' gets the "lesser" text, including a score with nothing wrong, so this text must not
  // be used as the test for an error.
  const scoreMessage = getParsedJson(
    scoreError(form.maxScore) === 'tooLarge' ? 'max score greater error' : 'max score lesser error',
  );

  return (
    <View style={styles.tab} testID="upload-exam-score-tab">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="upload-exam-score-form"
      >
        {flags.selectClassDropdown === true ? (
          <View style={styles.field}>
            <SelectMultipleClasses
              data={choices}
              selectedClasses={form.ticked}
              displaySelected={form.classLabel}
              onClick={(entry) => change({ type: 'toggle_class', entry: entry.id, groupList })}
            />
          </View>
        ) : null}
        {flags.examName === true ? (
          <View style={styles.field} testID="exam-name-field">
            <FieldLabel text="exam name" />
            <View style={styles.dropdownBox}>
              <RoundedDropdownView
                itemList={constants.ExamNamesOtions}
                defaultValue={form.examName}
                onItemSelect={(option) => {
                  // A selection that arrives without an option is ignored, which keeps the exam
                  // name already chosen.
                  if (option) change({ type: 'set_exam_name', name: displayText(option.name) });
                }}
                width={getWp(380)}
                boxedBorder
                backgroundColor={COLORS.white}
                testID="exam-name"
              />
            </View>
            {form.isOtherExam ? (
              <View style={styles.otherExam}>
                <FieldLabel text="other exam name" />
                <TextInput
                  value={form.otherExamName}
                  onChangeText={(text) => change({ type: 'set_other_exam_name', text })}
                  placeholder={getParsedJson('other exam placeholder')}
                  placeholderTextColor={COLORS.infoMessageGray}
                  accessibilityLabel={getParsedJson('other exam name')}
                  style={styles.input}
                  testID="other-exam-name"
                />
              </View>
            ) : null}
          </View>
        ) : null}
        {flags.examDate === true ? (
          <View style={styles.field}>
            <FieldLabel text="exam date" required=" *" />
            <DateTimePicker
              value={form.examDate}
              onChange={(text) => change({ type: 'set_exam_date', date: toServiceDate(text) })}
              showHeaderTitle={false}
              label={getParsedJson('exam date')}
              maximumDateValidation
              maximumDate={today}
              style={styles.dateBox}
              testID="exam-date"
            />
          </View>
        ) : null}
        {flags.maximumScore === true ? (
          <View style={styles.field}>
            <FieldLabel text="maximum score" required="*" />
            <TextInput
              value={form.maxScore}
              onChangeText={(text) => change({ type: 'set_max_score', text })}
              keyboardType="number-pad"
              placeholder="Eg. 100"
              placeholderTextColor={COLORS.infoMessageGray}
              accessibilityLabel={getParsedJson('maximum score')}
              style={[styles.input, form.isScoreWrong && styles.inputWrong]}
              testID="maximum-score"
            />
            {form.isScoreWrong ? (
              <RobotoRegTextView style={styles.error} testID="maximum-score-error">
                {scoreMessage}
              </RobotoRegTextView>
            ) : null}
          </View>
        ) : null}
        {flags.syllabusCoveredDuration === true ? (
          <View style={styles.field}>
            <FieldLabel text="syllabus covered duration" />
            <View style={styles.dates}>
              <View style={styles.dateHalf}>
                <DateTimePicker
                  value={form.fromDate}
                  onChange={(text) => change({ type: 'set_from_date', date: toServiceDate(text) })}
                  headerTitle={getParsedJson('start date')}
                  maximumDateValidation
                  maximumDate={startLatest}
                  style={styles.dateBox}
                  testID="syllabus-start"
                />
              </View>
              <View style={styles.dateHalf}>
                <DateTimePicker
                  value={form.toDate}
                  onChange={pickEndDate}
                  headerTitle={getParsedJson('end date')}
                  minimumDateValidation={endEarliest !== undefined}
                  minimumDate={endEarliest}
                  style={styles.dateBox}
                  testID="syllabus-end"
                />
              </View>
            </View>
          </View>
        ) : null}
        {flags.syllabusCovered === true ? (
          <View style={styles.field}>
            <FieldLabel text="syllabus covered" />
            <TextInput
              value={form.syllabus}
              onChangeText={(text) => change({ type: 'set_syllabus', text })}
              multiline
              numberOfLines={4}
              maxLength={SYLLABUS_LENGTH}
              textAlignVertical="top"
              accessibilityLabel={getParsedJson('syllabus covered')}
              style={[styles.input, styles.syllabus]}
              testID="syllabus-text"
            />
          </View>
        ) : null}
        <View style={styles.divider} />
        <RobotoMediumTextView style={styles.title}>{getParsedJson('attach files')}</RobotoMediumTextView>
        <RobotoRegTextView style={styles.note}>
          {getParsedJson('please attach the files with formats')}
        </RobotoRegTextView>
        <RobotoRegTextView style={styles.note}>
          {getParsedJson('file should contain following fields')}{' '}
          <RobotoBoldTextView style={styles.note}>{getParsedJson('file fields')}</RobotoBoldTextView>
        </RobotoRegTextView>
        {form.files.map((file) => (
          <View key={file._id} style={styles.fileBox} testID="attached-file">
            <AddAttachment width={getWp(26)} height={getWp(28)} />
            <RobotoRegTextView style={styles.fileName} numberOfLines={1} testID="attached-file-name">
              {file.fileName.slice(0, FILE_NAME_SHOWN)}
            </RobotoRegTextView>
            <TouchableOpacity
              onPress={() => void detach(file._id)}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Remove file"
              testID="attached-file-remove"
            >
              <CloseBlue width={getWp(20)} height={getWp(20)} />
            </TouchableOpacity>
          </View>
        ))}
        <RobotoRegTextView style={styles.count} testID="attached-file-count">
          {getParsedJson('files attached', [form.files.length])}
        </RobotoRegTextView>
      </ScrollView>
      {isKeyboardShown ? null : (
        <ProfileFooter
          secondaryLabel="attach file"
          primaryLabel="upload"
          onSecondaryBtnChanged={() => void attach()}
          onPrimaryBtnChanged={() => void upload()}
          secondaryBtnDisiable={flags.attachFile === false}
          primaryBtnDisiable={isUploadDisabled(form, flags)}
        />
      )}
    </View>
  );
}

/**
 * The two date boxes take 48% of the row each, and space-between turns the remaining 4% into the
 * gap between them. inputWrong holds just a border colour and has to come after input in the style
 * array, since the later entry wins.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: getWp(16), paddingTop: getHp(16), paddingBottom: getHp(110) },
  field: { marginBottom: getHp(20) },
  labelRow: { flexDirection: 'row', marginBottom: getHp(10) },
  label: { fontSize: TextfontSize.Text14, color: COLORS.blackText },
  required: { fontSize: TextfontSize.Text14, color: COLORS.red },
  otherExam: { marginTop: getHp(16) },
  dropdownBox: { borderWidth: 1, borderColor: COLORS.dimGrey, borderRadius: getWp(4), paddingLeft: getWp(14) },
  input: {
    minHeight: getHp(46),
    paddingHorizontal: getWp(14),
    borderWidth: 1,
    borderColor: COLORS.dimGrey,
    borderRadius: getWp(4),
    backgroundColor: COLORS.white,
    fontSize: TextfontSize.Text14,
    fontFamily: 'Roboto-Regular',
    color: COLORS.inputTextBlack,
  },
  inputWrong: { borderColor: COLORS.red },
  syllabus: { minHeight: getHp(100), paddingVertical: getHp(10) },
  error: { marginTop: getHp(6), fontSize: TextfontSize.Text12, color: COLORS.red },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  dateHalf: { width: '48%' },
  dateBox: { borderWidth: 1, borderColor: COLORS.dimGrey },
  divider: { height: 1, backgroundColor: COLORS.separatorColor, marginVertical: getHp(10) },
  title: { fontSize: TextfontSize.Text16, color: COLORS.blackText, marginBottom: getHp(8) },
  note: { fontSize: TextfontSize.Text13, color: COLORS.blackText, marginBottom: getHp(6) },
  fileBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getHp(10),
    paddingVertical: getHp(10),
    paddingHorizontal: getWp(12),
    borderRadius: getWp(4),
    backgroundColor: COLORS.grey,
  },
  fileName: { flex: 1, marginHorizontal: getWp(10), fontSize: TextfontSize.Text14, color: COLORS.inputTextBlack },
  count: { marginTop: getHp(12), fontSize: TextfontSize.Text14, color: COLORS.blackText },
});
