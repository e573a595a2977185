/*
 * Checks which headers the service builds for a method name, given the tokens its store holds.
 * Real stores are filled through the app's own actions, and `setHeaders` is called directly, so no
 * request is sent. Method names stand for the different header groups, including names that belong
 * to two of them.
 */
import { addTempToken, addToken } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { ApiServiceImpl } from './ApiService';

const CONFIG = process.env.EXPO_PUBLIC_CONFIG_KEY;
const AUTH = process.env.EXPO_PUBLIC_AUTH_KEY;
const JSON_TYPE = { 'Content-Type': 'application/json' };

/**
 * Each call gets a new store, so tokens cannot leak from one row to the next. Comparing with
 * undefined lets an empty string through to the store, which the empty-token test relies on.
 */
function serviceWith(tokens: { token?: string; tempToken?: string }) {
  const store = createAppStore();
  if (tokens.token !== undefined) store.dispatch(addToken(tokens.token));
  if (tokens.tempToken !== undefined) store.dispatch(addTempToken(tokens.tempToken));
  return new ApiServiceImpl(store);
}

const none = {};
/**
 * Both tokens are held together, so a row also proves that the one its method does not use stays
 * out.
 */
const held = { token: 'session-token', tempToken: 'temp-token' };

describe('request headers', () => {
  // The whole header object is compared, so an extra header fails a row as much as a missing one.
  // `IsDeviceTrusted`, for example, gets `config_key` and `jwt` but no `temp_jwt`, although a
  // temporary token is held. Form-data methods swap the JSON content type for the multipart one.
  test.each([
    ['a method in no list', 'forceUpdate', none, JSON_TYPE],
    ['a method in no list, tokens held', 'forceUpdate', held, JSON_TYPE],
    ['config, no temporary token yet', 'GetConfig', none, { ...JSON_TYPE, config_key: CONFIG }],
    ['config with a temporary token', 'GetConfig', held, { ...JSON_TYPE, config_key: CONFIG, temp_jwt: 'temp-token' }],
    ['the Auth header', 'SetPasswordAfterResetV3', none, { ...JSON_TYPE, Auth: AUTH }],
    ['Auth and session token', 'SetPasswordAfterResetV3', held, { ...JSON_TYPE, Auth: AUTH, jwt: 'session-token' }],
    ['temporary token', 'CheckUsernameV3', held, { ...JSON_TYPE, temp_jwt: 'temp-token' }],
    ['session token, none held', 'GetHeaderV3', none, JSON_TYPE],
    ['session token held', 'GetHeaderV3', held, { ...JSON_TYPE, jwt: 'session-token' }],
    ['form data', 'UpdateProfilePicture', held, { 'Content-Type': 'multipart/form-data', jwt: 'session-token' }],
    ['form data, no session', 'AttachExamScoreFile', none, { 'Content-Type': 'multipart/form-data' }],
    ['config and session token', 'IsDeviceTrusted', held, { ...JSON_TYPE, config_key: CONFIG, jwt: 'session-token' }],
    [
      'both token lists',
      'ValidateEmailMobileOTP',
      held,
      { ...JSON_TYPE, temp_jwt: 'temp-token', jwt: 'session-token' },
    ],
  ])('%s (%s)', (_kind, method, tokens, expected) => {
    expect(serviceWith(tokens).setHeaders(method)).toEqual(expected);
  });

  // This method takes both tokens, so one call covers both headers.
  test('an empty token never goes out as a header', () => {
    const headers = serviceWith({ token: '', tempToken: '' }).setHeaders('ValidateEmailMobileOTP');
    expect(headers).not.toHaveProperty('jwt');
    expect(headers).not.toHaveProperty('temp_jwt');
  });

  // The service is created before the token exists, so a token copied in its constructor would
  // fail the last check.
  test('headers are read from the session record at call time', () => {
    const store = createAppStore();
    const service = new ApiServiceImpl(store);
    const before = service.setHeaders('GetHeaderV3');
    store.dispatch(addToken('later-token'));
    expect(before).not.toHaveProperty('jwt');
    expect(service.setHeaders('GetHeaderV3')).toHaveProperty('jwt', 'later-token');
  });
});
