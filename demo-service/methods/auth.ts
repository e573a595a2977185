/*
 * Holds the handlers that take a user from a name to a session. The name and password steps find
 * the account in `state` and answer with a refusal, a plain success or a redirect that tells the
 * app its next step. An account marked `mustSetPassword` gets a token of the 'password-reset'
 * kind, which the last handler accepts and then promotes to a normal session. Wrong passwords are
 * counted in `state.failedSignIns`, under the stored user name.
 */
import { SIGN_IN_LOCK } from '../model';
import { CODES, type MethodHandler, ok, redirect, refuse, text } from '../protocol';

// The user name and password steps of signing in.

export const SIGN_IN_TEXTS = {
  unknownUser: 'This user name is not registered. Check it or ask your school administrator.',
  deactivated: 'Your account is deactivated. Please contact your school administrator.',
  wrongPassword: 'The password is incorrect. Please try again.',
  emptyPassword: 'Enter a new password.',
  locked: `Too many wrong passwords. Try again after ${SIGN_IN_LOCK.minutes} minutes or reset your password.`,
};

export const authMethods: MethodHandler[] = [
  {
    service: 'CommonLogin',
    method: 'CheckUsernameV3',
    needs: ['temp_jwt'],
    handle: ({ state, body }) => {
      const teacher = state.teacherByUsername(body.username);
      if (!teacher) return refuse(CODES.unknownUser, SIGN_IN_TEXTS.unknownUser);
      if (!teacher.isActive) return refuse(CODES.deactivated, SIGN_IN_TEXTS.deactivated);
      const userInformation = { username: teacher.username };
      // A password the administrator reset must be replaced first; the token authorises only that step.
      if (teacher.mustSetPassword) {
        return redirect(
          'SetPasswordAfterReset',
          { userInformation },
          { jwt: state.issueSession(teacher, 'password-reset') },
        );
      }
      return ok({ userInformation });
    },
  },
  {
    service: 'CommonLogin',
    method: 'ValidatePassword',
    needs: ['temp_jwt'],
    // The order of the checks matters. The lock is tested before the password, so a right guess
    // during a lock reveals nothing, and `mustSetPassword` is looked at only once the password has
    // proved right.
    handle: ({ state, body }) => {
      const teacher = state.teacherByUsername(body.username);
      if (!teacher) return refuse(CODES.unknownUser, SIGN_IN_TEXTS.unknownUser);
      if (!teacher.isActive) return refuse(CODES.deactivated, SIGN_IN_TEXTS.deactivated);
      const now = state.clock.nowMs();
      // The key is the account's own user name, not the text that was typed, so ' Asha.RAO ' and
      // 'asha.rao' share one count. A new record enters the map only when a failure is stored.
      const failures = state.failedSignIns.get(teacher.username) ?? { count: 0, lockedUntilMs: 0 };
      // The comparison is strict: at exactly `lockedUntilMs` the account is open again.
      if (failures.lockedUntilMs > now) return refuse(CODES.locked, SIGN_IN_TEXTS.locked);
      if (!state.checkPassword(teacher, body.password)) {
        failures.count += 1;
        if (failures.count >= SIGN_IN_LOCK.attempts) {
          // The count goes back to 0 with the lock, so the user has the full number of attempts
          // once it ends. Fifteen minutes become 15 * 60_000 = 900_000 ms.
          state.failedSignIns.set(teacher.username, { count: 0, lockedUntilMs: now + SIGN_IN_LOCK.minutes * 60_000 });
          return refuse(CODES.locked, SIGN_IN_TEXTS.locked);
        }
        state.failedSignIns.set(teacher.username, failures);
        return refuse(CODES.wrongPassword, SIGN_IN_TEXTS.wrongPassword);
      }
      // A right password wipes the count, so four failures, a success and another failure leave it
      // at 1, not 5.
      state.failedSignIns.delete(teacher.username);
      if (teacher.mustSetPassword) {
        return redirect('SetPasswordAfterReset', {}, { jwt: state.issueSession(teacher, 'password-reset') });
      }
      // An empty `app_id` becomes undefined, so the session is issued without an app instead of
      // with an empty one.
      const appId = text(body, 'app_id') || undefined;
      return redirect('GetLandingPage', {}, { jwt: state.issueSession(teacher, 'session', appId) });
    },
  },
  {
    service: 'CommonLogin',
    method: 'SetPasswordAfterResetV3',
    needs: ['Auth', 'jwt'],
    jwtKind: 'password-reset',
    handle: ({ state, user, session, body }) => {
      const password = body.newPassword;
      // The length is taken as sent, without trimming: 128 characters pass, 129 do not, and a
      // single space counts as a password. The type check comes first because null has no
      // `length`.
      if (typeof password !== 'string' || !password.length || password.length > 128)
        return refuse(CODES.invalidPassword, SIGN_IN_TEXTS.emptyPassword);
      // The `!` marks on `user` and `session` lean on `needs` and `jwtKind` above, which require a
      // token of the reset kind.
      state.setPassword(user!, password);
      // The existing session changes kind, so the redirect carries no new token and the app goes
      // on with the one it sent.
      state.promote(session!);
      return redirect('GetLandingPage');
    },
  },
];
