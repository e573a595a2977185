import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ModalComponent } from '@/components/ModalComponent';
import { NoData } from '@/components/NoData';
import { RobotoBoldTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { useLatestReply } from '@/hooks/useLatestReply';
import type { PasswordResetRequest } from '@/services/contracts';
import { teacherCall } from '@/services/serviceCalls';
import { asRecord, displayText, recordList } from '@/utils/guards';
import { getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { COLUMNS, PasswordResetRequestRow } from './PasswordResetRequestRow';

export type StudentPasswordResetModalProps = {
  isVisible?: boolean;
  closeButtonPressed?: () => void;
  /** The class whose requests are listed. */
  groupID?: string;
};

// As the service offers them: the first page of ten, no further pages.
const FIRST_PAGE = { currentPage: 1, limit: 10 } as const;
const doNothing = () => {};

/** The class's students who asked for a new password, each with "Reset Password". */
export function StudentPasswordResetModal({
  isVisible = false,
  closeButtonPressed = doNothing,
  groupID = '',
}: StudentPasswordResetModalProps) {
  const { begin, isCurrent, cancel } = useLatestReply();
  const [requests, setRequests] = useState<PasswordResetRequest[]>([]);
  const [hasReply, setHasReply] = useState(false);
  // the class is read at each opening: one chosen while the dialog is closed serves the next opening
  const classRef = useRef(groupID);
  useEffect(() => {
    classRef.current = groupID;
  });

  // closing forgets the list, so each opening draws its rows anew
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) setRequests([]);
  }

  useEffect(() => {
    if (!isVisible) {
      // a reply still on its way is for a closed dialog
      cancel();
      return;
    }
    const ticket = begin();
    void teacherCall('GetPendingPasswordResetRequestsV3', { groupID: classRef.current, ...FIRST_PAGE }).then(
      (reply) => {
        if (!reply || !isCurrent(ticket)) return;
        setRequests(recordList<PasswordResetRequest>(asRecord(reply.studentList).studentDetails));
        setHasReply(true);
      },
    );
  }, [isVisible, begin, isCurrent, cancel]);

  return (
    <ModalComponent
      isVisible={isVisible}
      title={getParsedJson('student password reset request')}
      onPress={closeButtonPressed}
      testID="password-reset-modal"
    >
      {requests.length > 0 ? (
        <FlatList
          data={requests}
          showsVerticalScrollIndicator={false}
          keyExtractor={(request, position) => `${displayText(request.name)}-${position}`}
          ListHeaderComponent={<RequestsHeader />}
          renderItem={({ item, index }) => (
            <PasswordResetRequestRow item={item} testID={`password-reset-row-${index}`} />
          )}
          testID="password-reset-list"
        />
      ) : (
        <NoData showMsg={hasReply} />
      )}
    </ModalComponent>
  );
}

function RequestsHeader() {
  return (
    <View style={styles.header} testID="password-reset-header">
      <RobotoBoldTextView style={[styles.heading, { flex: COLUMNS.name }]}>
        {getParsedJson('student name')}
      </RobotoBoldTextView>
      <RobotoBoldTextView style={[styles.heading, { flex: COLUMNS.group }]}>
        {getParsedJson('class')}
      </RobotoBoldTextView>
      <View style={{ flex: COLUMNS.action }} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', padding: getWp(16), backgroundColor: COLORS.badgeColor },
  heading: { fontSize: TextfontSize.Text14, color: COLORS.blackText },
});
