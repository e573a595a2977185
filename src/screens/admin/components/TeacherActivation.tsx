import { StyleSheet, View } from 'react-native';

import { FooterButtonView } from '@/components/FooterButtonView';
import { ModalComponent } from '@/components/ModalComponent';
import { RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import type { TeacherListStatus, TeacherRow } from '@/services/contracts';
import { raiseIfRefused, teacherCall } from '@/services/serviceCalls';
import { setSuccess } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { displayText } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

export type TeacherActivationProps = {
  isVisible?: boolean;
  /** The list the row is in: "A" deactivates the account, "D" activates it again. */
  mode?: TeacherListStatus;
  item?: TeacherRow;
  /** The account was changed; the caller closes the dialog and refreshes. */
  onSubmit?: () => void;
  onCancel?: () => void;
  testID?: string;
};

const NO_ROW: TeacherRow = {};
const doNothing = () => {};

/** Asks before a teacher's account is deactivated or activated again, and makes the change. */
export function TeacherActivation({
  isVisible = false,
  mode = 'A',
  item = NO_ROW,
  onSubmit = doNothing,
  onCancel = doNothing,
  testID = 'teacher-activation',
}: TeacherActivationProps) {
  const dispatch = useAppDispatch();
  // A ref, not state: a second press can come before the next render.
  const isDeactivation = mode !== 'D';
  const name = displayText(item.name);

  const change = useOneAtATime(async () => {
    const body = { userID: displayText(item.teacherID) };
    const reply = await (isDeactivation
      ? teacherCall('DeactivateUserAccountV3', body)
      : teacherCall('ReactivateUserAccountV3', body));
    // no reply or a refusal: the dialog stays, so the change can be tried again or cancelled
    if (!reply || raiseIfRefused(reply, dispatch)) return;
    dispatch(
      setSuccess({
        heading: getParsedJson(isDeactivation ? 'deactivate teacher account' : 'activate teacher account'),
        message: getParsedJson(isDeactivation ? 'account successfully deactivated' : 'account successfully activated', [
          name,
        ]),
      }),
    );
    onSubmit();
  });

  const question = isDeactivation
    ? `Are you sure you want to deactivate the account of ${name} from the Active Teachers list?`
    : `Are you sure you want to Activate the account of ${name} from the Deactivate Teachers list?`;

  return (
    <ModalComponent
      isVisible={isVisible}
      title={isDeactivation ? 'Deactivate Teacher' : 'Activate Teacher'}
      hasCloseBtn={false}
      height={getHp(300)}
      footerItem={
        <FooterButtonView
          secondaryTxt={getParsedJson('cancel')}
          primaryTxt={getParsedJson(isDeactivation ? 'deactivate' : 'activate')}
          secondaryBtnClicked={() => onCancel()}
          primaryBtnClicked={() => void change()}
        />
      }
      testID={testID}
    >
      <View style={styles.body}>
        <RobotoRegTextView style={styles.question} testID={`${testID}-question`}>
          {question}
        </RobotoRegTextView>
      </View>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  body: { padding: getWp(20) },
  question: { fontSize: TextfontSize.Text16, color: COLORS.black },
});
