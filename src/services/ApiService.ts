import { Settings } from '@/constants/settings';
import { addTempToken, setDownloadExtn, setError, setLoader } from '@/store/actions';
import { endSession } from '@/store/session';
import { store as appStore, type AppStore } from '@/store/store';
import type { ErrorNotice } from '@/store/types';
import { Notify, rememberDownloadedFile } from '@/services/notifications';
import { isRecord } from '@/utils/guards';
import { getParsedJson } from '@/utils/textLookup';

import { ApiClient, type RequestBody } from './ApiClient';
import type { ServiceEnvelope } from './contracts';
import { EndpointTable } from './EndpointTable';
import { dispositionFileName, extensionOf, keptExtension, sanitizeExtension, sanitizeFileName } from './fileNames';
import { fileSaver } from './fileSaver';
import type { CommonLoginMethod, TeacherMethod, UserManagementMethod } from './methods';

/** The service's reply envelope with whatever payload fields the method adds beside it. */
export type ServiceResponse = ServiceEnvelope & { [field: string]: unknown };

/** A reply record (a few methods answer with a list), `false` after an HTTP failure, nothing for no JSON or a file. */
export type ServiceOutcome = ServiceResponse | unknown[] | false | undefined;
/** The sign-in service can also hand over the session token text itself (password step). */
export type LoginOutcome = ServiceOutcome | string;

/** An outcome together with the HTTP status and the failure text that led to it; `isFile` when a file is being saved. */
export type DetailedOutcome = { outcome: LoginOutcome; status: number; msg?: string; isFile?: boolean };

export const LOADER_TIMEOUT_MS = 18000;

const inList = (list: readonly string[], method: string) => list.includes(method);
const SESSION_ENDED = new Set(['Invalid Header', 'Session Expired']);

/** A 400 or 401 that says the session is already over on the service. */
export function isSessionEnded({ status, msg }: DetailedOutcome): boolean {
  return (status === 400 || status === 401) && msg !== undefined && SESSION_ENDED.has(msg);
}

export class ApiServiceImpl {
  readonly API = new ApiClient('Teacher');
  readonly LoginApi = new ApiClient('CommonLogin');
  readonly userManagementApi = new ApiClient('UserManagement');
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  private sequence = 0;

  constructor(private readonly store: AppStore = appStore) {}

  POST(method: TeacherMethod, body?: RequestBody): Promise<ServiceOutcome> {
    return this.POSTDetailed(method, body).then((r) => r.outcome as ServiceOutcome);
  }

  /** `POST` that also tells a file being saved apart from a reply without JSON (the downloads that name their file). */
  POSTDetailed(method: TeacherMethod, body?: RequestBody): Promise<DetailedOutcome> {
    const showLoader = !inList(EndpointTable.unsetLoaderEndPoints, method);
    return this.call(this.API, method, body, showLoader, false);
  }

  CommonLogin(method: CommonLoginMethod, body?: RequestBody): Promise<LoginOutcome> {
    return this.CommonLoginDetailed(method, body).then((r) => r.outcome);
  }

  /** `CommonLogin` that also tells why a call failed (for the sign-outs, which must see an ended session). */
  CommonLoginDetailed(method: CommonLoginMethod, body?: RequestBody): Promise<DetailedOutcome> {
    return this.call(this.LoginApi, method, body, true, this.shouldCaptureTempToken(method));
  }

  UserManagement(method: UserManagementMethod, body?: RequestBody): Promise<ServiceOutcome> {
    const capture = this.shouldCaptureTempToken(method);
    return this.call(this.userManagementApi, method, body, true, capture).then((r) => r.outcome as ServiceOutcome);
  }

  /** The headers of one request, from the method name and the session record at call time. */
  setHeaders(method: string): Record<string, string> {
    const { token, tempToken } = this.store.getState().appData;
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (inList(EndpointTable.config_header_endpoints, method) && Settings.configKey)
      headers.config_key = Settings.configKey;
    if (inList(EndpointTable.OVSecret_endpoints, method) && Settings.authKey) headers.Auth = Settings.authKey;
    if (inList(EndpointTable.temp_jwt_header_endpoints, method) && tempToken) headers.temp_jwt = tempToken;
    if (inList(EndpointTable.jwt_header_endpoints, method) && token) headers.jwt = token;
    if (inList(EndpointTable.form_data_header_endpoints, method)) headers['Content-Type'] = 'multipart/form-data';
    return headers;
  }

  parsedResponse(text: string): ServiceResponse | unknown[] | undefined {
    if (!text) return undefined;
    try {
      const parsed: unknown = JSON.parse(text);
      return isRecord(parsed) || Array.isArray(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }

  accessTimeOut = () => {
    this.store.dispatch(setLoader(false));
  };

  setTimeDuration(requestId: string) {
    this.timers.set(`timer_${requestId}`, setTimeout(this.accessTimeOut, LOADER_TIMEOUT_MS));
  }

  setupError(record: ServiceResponse | undefined) {
    const source = record ?? {};
    const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
    const notice: ErrorNotice = {
      message: text(source.resultMessage) ?? text(source.msg),
      errorHeading: text(source.errorHeading) ?? getParsedJson('error'),
      secondary_err_msg: typeof source.data === 'object' && source.data !== null ? (source.data as object) : {},
      isSessionError: source.isSessionError === true,
    } as ErrorNotice;
    this.store.dispatch(setError(notice));
  }

  private shouldCaptureTempToken(method: string): boolean {
    return method === 'GetConfig' && this.store.getState().appData.tempToken === '';
  }

  private async call(
    client: ApiClient,
    method: string,
    body: RequestBody,
    showLoader: boolean,
    captureTempToken: boolean,
  ): Promise<DetailedOutcome> {
    // the sequence number keeps two calls of one method in the same millisecond apart
    const requestId = `${method}-${Date.now()}-${this.sequence++}`;
    this.setTimeDuration(requestId);
    if (showLoader) this.store.dispatch(setLoader(true));
    const headers = this.setHeaders(method);
    const response = await client.post(method, body, headers);
    return this.processResponse(response, captureTempToken, method, requestId, client.getUrl(method));
  }

  async handleResponse(
    response: Response,
    captureTempToken: boolean,
    method: string,
    requestId: string,
    address: string,
  ): Promise<LoginOutcome> {
    return (await this.processResponse(response, captureTempToken, method, requestId, address)).outcome;
  }

  private async processResponse(
    response: Response,
    captureTempToken: boolean,
    method: string,
    requestId: string,
    address: string,
  ): Promise<DetailedOutcome> {
    const status = response.status;
    const timerKey = `timer_${requestId}`;
    clearTimeout(this.timers.get(timerKey));
    this.timers.delete(timerKey);

    const header = (name: string) => response.headers.get(name);
    const disposition = header('content-disposition');
    const isFile =
      inList(EndpointTable.csv_end_points, method) &&
      header('content-type') === 'application/octet-stream' &&
      disposition !== null &&
      disposition.includes('attachment');
    if (isFile) {
      this.saveAttachment(response, method, disposition);
      return { outcome: undefined, status, isFile: true };
    }

    let text = '';
    try {
      text = await response.text();
    } catch {
      text = '';
    }
    const parsed = this.parsedResponse(text);
    const record = isRecord(parsed) ? parsed : undefined;
    this.store.dispatch(setLoader(false));

    if (!response.ok) {
      this.handleFailure(status, record);
      return { outcome: false, status, msg: typeof record?.msg === 'string' ? record.msg : undefined };
    }

    if (captureTempToken) {
      const tempToken = header('tempjwt');
      if (tempToken) this.store.dispatch(addTempToken(tempToken));
    }
    if (Array.isArray(parsed)) return { outcome: parsed, status };
    if (!record) return { outcome: undefined, status };
    const sessionToken = header('jwt');
    if (address.includes('CheckUsernameV3') && record.redirectionCode === 'SetPasswordAfterReset') {
      record.token = sessionToken ?? undefined;
    }
    if (address.includes('ValidatePassword') && record.redirectionCode === 'GetLandingPage') {
      return { outcome: sessionToken ?? undefined, status };
    }
    if (address.includes('ValidateForgotPasswordOTP') && record.redirectionCode === 'SetPasswordAfterReset') {
      record.token = sessionToken ?? undefined;
    }
    return { outcome: record, status };
  }

  private handleFailure(status: number, record: ServiceResponse | undefined) {
    if (status === 500) {
      this.store.dispatch(
        setError({
          message: getParsedJson('internal sever error msg'),
          errorHeading: getParsedJson('internal server error'),
          secondary_err_msg: {},
          isSessionError: false,
        }),
      );
      return;
    }
    if (status !== 400 && status !== 401) return;
    if (record && typeof record.msg === 'string' && SESSION_ENDED.has(record.msg)) {
      const { appData, UIData } = this.store.getState();
      if (appData.token === '') return;
      if (UIData.isFreshApp) {
        this.endSessionSilently();
        return;
      }
      this.store.dispatch(
        setError({
          message: getParsedJson('session expired error'),
          errorHeading: getParsedJson('error'),
          secondary_err_msg: {},
          isSessionError: true,
        }),
      );
      return;
    }
    this.setupError(record);
  }

  private endSessionSilently() {
    endSession(this.store.dispatch, 'silent');
  }

  /**
   * Saves an attachment as the bytes that came; the call itself has already completed. A pending extension of empty
   * text takes the extension of the reply's own file name when it is one a downloaded file keeps, else "csv".
   * The pending name is this file's alone: it goes back to the default whether the save works or not.
   */
  private saveAttachment(response: Response, method: string, disposition: string) {
    this.store.dispatch(setLoader(false));
    const clearTarget = () => this.store.dispatch(setDownloadExtn({ downloadFileName: '', downloadExtn: 'csv' }));
    void (async () => {
      let bytes: Uint8Array;
      try {
        bytes = new Uint8Array(await response.arrayBuffer());
      } catch {
        clearTarget();
        return;
      }
      const { downloadFileName, downloadExtn } = this.store.getState().UIData;
      const name = sanitizeFileName(downloadFileName || `${method.replace('Download', '')}${Date.now()}`);
      const extension =
        downloadExtn === ''
          ? keptExtension(extensionOf(dispositionFileName(disposition)))
          : sanitizeExtension(downloadExtn);
      const saved = await fileSaver.saveDownload({ name, extension, bytes });
      this.store.dispatch(setLoader(false));
      if (saved) {
        void rememberDownloadedFile(saved.path);
        Notify({ filename: name, pathToWrite: saved.path, extn: extension });
      }
      clearTarget();
    })();
  }
}

export const ApiService = new ApiServiceImpl();
