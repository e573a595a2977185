import { Leaderboard } from './Leaderboard';
import { LeaderboardTopper } from './LeaderboardTopper';
import { StudentPasswordResetModal } from './StudentPasswordResetModal';

/** Which of the class view's dialogs is open, and the list the week's leaderboard shows. */
export type Dialogs = {
  leaderboard: boolean;
  leaderboardType: string;
  leaderboardTopper: boolean;
  passwordResets: boolean;
};

export const CLOSED: Dialogs = {
  leaderboard: false,
  leaderboardType: 'zorbieChamps',
  leaderboardTopper: false,
  passwordResets: false,
};

export type ClassViewDialogsProps = {
  dialogs: Dialogs;
  /** Marks dialogs open or closed. */
  onChange: (change: Partial<Dialogs>) => void;
  groupID: string;
  /** The user's `home` permission flags, for the toppers' tabs. */
  permissions: unknown;
};

/** The dialogs the dashboard's cards open: the week's leaderboard, the toppers and the students' password resets. */
export function ClassViewDialogs({ dialogs, onChange, groupID, permissions }: ClassViewDialogsProps) {
  return (
    <>
      <Leaderboard
        isVisible={dialogs.leaderboard}
        type={dialogs.leaderboardType}
        groupID={groupID}
        closeButtonPressed={() => onChange({ leaderboard: false })}
      />
      <LeaderboardTopper
        permissions={permissions}
        groupID={groupID}
        isVisible={dialogs.leaderboardTopper}
        closeButtonPressed={() => onChange({ leaderboardTopper: false })}
      />
      <StudentPasswordResetModal
        groupID={groupID}
        isVisible={dialogs.passwordResets}
        closeButtonPressed={() => onChange({ passwordResets: false })}
      />
    </>
  );
}
