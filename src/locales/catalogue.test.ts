import { type CatalogueEntry, TextCatalogue } from './en';
import { TextCatalogueSupplement } from './en2';

const MARKER = /^(?:-{49,77}|\.{66,70})$/;
const PLACEHOLDER = /\{\{[^{}]*\}\}/;

const isMarker = (value: CatalogueEntry) => typeof value === 'string' && MARKER.test(value);

/** Sizes of the sections in table order: the entries between one marker and the next. */
function sectionSizes(table: Readonly<Record<string, CatalogueEntry>>): [string, number][] {
  const sizes: [string, number][] = [];
  for (const [key, value] of Object.entries(table)) {
    if (isMarker(value)) sizes.push([key, 0]);
    else if (sizes.length > 0) sizes[sizes.length - 1][1] += 1;
  }
  return sizes;
}

describe('main catalogue', () => {
  const entries = Object.entries(TextCatalogue);

  test('holds 682 entries: 53 section markers, 628 texts and one nested record', () => {
    expect(entries).toHaveLength(682);
    expect(entries.filter(([, v]) => isMarker(v))).toHaveLength(53);
    expect(entries.filter(([, v]) => typeof v === 'string' && !isMarker(v))).toHaveLength(628);
    expect(entries.filter(([, v]) => typeof v !== 'string').map(([k]) => k)).toEqual(['studentUsageReport']);
  });

  test('opens with a marker and keeps every section at its size, in order', () => {
    expect(isMarker(entries[0][1])).toBe(true);
    expect(sectionSizes(TextCatalogue)).toEqual([
      ['_LOGIN_PAGE', 1],
      ['_NOT_FOUND_PAGE', 3],
      ['_NO_INTERNET_POPUP', 3],
      ['_INACTIVITY_POPUP', 1],
      ['_INCOMPATIBLE_POPUP', 1],
      ['_ERROR_POPUP', 2],
      ['_ZORBIE_CHAMP_POPUP', 7],
      ['_LEADER_BOARD_TOPPER_POPUP', 7],
      ['_HOME_PAGE', 18],
      ['_LIVE_CLASS_PAGE', 14],
      ['_CLASS_USAGE_WIDGET_PAGE', 7],
      ['_LIVE_CLASS_WIDGET_PAGE', 3],
      ['_TOPIC_ACTIVATION_CARD_PAGE', 2],
      ['_STUDENT_REPORT_SESSION_POPUP_PAGE', 4],
      ['_LUMETRA_PERFORMANCE_POPUP_PAGE', 16],
      ['_PERFORMANCE_REPORT_PAGE', 4],
      ['_SAVE_ACTIVE_PAGE', 13],
      ['_STUDENT_USAGE_REPORT_PAGE', 7],
      ['_STUDENT_PROFILE_PAGE', 11],
      ['_TEACHER_PROFILE_PAGE', 5],
      ['_EDIT_STUDENT_PROFILE_POPUP_PAGE', 11],
      ['_DEACTIVATE_TOPIC_POPUP_PAGE', 6],
      ['_TOPIC_REPORT_PAGE', 12],
      ['_WORKSHEET_REPORT_PAGE', 3],
      ['_STUDENT_TRAIL_PAGE', 14],
      ['_ACTIVE_WORKSHEET_SUCCESS_PAGE', 14],
      ['_ACTIVE_TOPIC_SUCCESS_PAGE', 6],
      ['_VIEW_SAMPLE_QUESTION_PAGE', 3],
      ['_CARD_PAGE', 1],
      ['_COMMON_WRONG_ANSWER_PAGE', 1],
      ['_CHANGE_PASSWORD_POPUP_PAGE', 4],
      ['_MARK_PRIORITY_POPUP_PAGE', 8],
      ['_STUDENT_TOPIC_STRENGTH_POPUP', 4],
      ['_DOWNLOAD_STUDENT_REPORT_POPUP', 4],
      ['_CONTACT_US_PAGE', 7],
      ['_WORKSHEET_PAGE', 60],
      ['UPLOAD_SCORE_PAGE', 22],
      ['ADD_WORKSHEET_QUESTION_PAGE', 20],
      ['_MAILBOX_PAGE', 21],
      ['_ADD/EDIT_TEACHER_POPUP', 15],
      ['_ALERT_PAGE', 2],
      ['_SCHOOL_SETTINGS_PAGE', 24],
      ['_OTHER_WORKSHEET_PAGE', 10],
      ['_TOPIC_SUMMARY_WISE_PAGE', 4],
      ['_STUDENT_USAGE_WISE_PAGE', 4],
      ['_ACTIVE_DEACTIVE_TEACHER_PAGE', 10],
      ['_COMMON', 158],
      ['_ACHIEVEMENTS_PAGE', 7],
      ['_ALERTS_PAGE', 6],
      ['_TOPIC_ACTIVATION_PAGE', 7],
      ['_TEACHER_ADMIN_HOME_PAGE', 28],
      ['NOTIFICATION_SETTING_PAGE', 3],
      ['NOTIFICATIONPAGE', 1],
    ]);
  });

  test('nests 33 column headings under studentUsageReport, all but two as at the top level', () => {
    const record = TextCatalogue.studentUsageReport as Record<string, string>;
    expect(Object.keys(record)).toHaveLength(33);
    const differing = Object.keys(record).filter(
      (key) => (TextCatalogue[key] ?? TextCatalogueSupplement[key]) !== record[key],
    );
    expect(differing).toEqual(['name', 'usage']);
    expect([record.name, record.usage]).toEqual(['Student Name', 'Home']);
  });
});

describe('supplement', () => {
  const entries = Object.entries(TextCatalogueSupplement);

  test('holds 250 entries: 17 section markers and 233 texts, three of them before the first marker', () => {
    expect(entries).toHaveLength(250);
    expect(entries.filter(([, v]) => isMarker(v))).toHaveLength(17);
    expect(entries.filter(([, v]) => !isMarker(v))).toHaveLength(233);
    expect(entries.findIndex(([, v]) => isMarker(v))).toBe(3);
  });

  test('keeps every section at its size, in order', () => {
    expect(sectionSizes(TextCatalogueSupplement)).toEqual([
      ['_Forgot Password page', 14],
      ['_Trusted_Device_Related_pages', 7],
      ['_Password_Request_Success_Screen', 3],
      ['UPLOAD_SCORE_PAGE', 20],
      ['_Topics_For_Activation', 7],
      ['_WorkSheet_Related_Page', 16],
      ['_DashBoard_Related_Pages', 6],
      ['_Trusted_Device_Screen', 19],
      ['_Constants_items_rounded_dropdown', 2],
      ['_Error_Success_Messages', 8],
      ['_COMMON', 38],
      ['Mobile', 9],
      ['MyProfile Page', 8],
      ['Dashboard Page', 1],
      ['new message screen', 1],
      ['preview student report screen', 33],
      ['Worksheet Report Screen', 38],
    ]);
  });
});

describe('both catalogues', () => {
  test('85 texts hold placeholders', () => {
    const texts = [...Object.values(TextCatalogue), ...Object.values(TextCatalogueSupplement)];
    expect(texts.filter((t) => typeof t === 'string' && PLACEHOLDER.test(t))).toHaveLength(85);
  });

  test('share 20 keys, three of them with different texts', () => {
    const shared = Object.keys(TextCatalogue).filter((key) => Object.hasOwn(TextCatalogueSupplement, key));
    expect(shared).toHaveLength(20);
    expect(shared.filter((key) => isMarker(TextCatalogue[key]))).toEqual(['UPLOAD_SCORE_PAGE', '_COMMON']);
    const differing = shared.filter(
      (key) => TextCatalogue[key] !== TextCatalogueSupplement[key] && !isMarker(TextCatalogue[key]),
    );
    expect(differing.map((key) => [key, TextCatalogue[key], TextCatalogueSupplement[key]])).toEqual([
      ['custom', 'Saved', 'Custom'],
      ['file size', 'File size', 'File Size'],
      ['mid', 'Medium', 'Mid'],
    ]);
  });

  test.each([
    ['overall progress', 'Overall\nProgress'],
    ['in days', ' (In {{count}} Days)'],
    ['concepts selected', ' concepts selected'],
    [
      'download report message',
      'Please Click on the place request button to download the request from the Download page within 60 mins. ',
    ],
    ['from and to date should be at least 30 days apart', '‘From’ and ‘To’ date should be at least 30 days apart'],
    ['forward to reset', 'Forwarding to set new password…'],
    ['welcome message', 'Hi {{ name }}! Welcome to the classroom.'],
    ['activate another worksheet', 'ACTIVATE ANOTHER WORKSHEET'],
    ['username *', 'Username *'],
    ['activate Another Topic', 'Activate Another Topic'],
    [
      'internal sever error msg',
      'There seems to be some issue with the server. We are fixing it as it while we inform you. Please try again after sometime.',
    ],
  ])('keeps the exact characters of %j', (key, text) => {
    expect(TextCatalogue[key] ?? TextCatalogueSupplement[key]).toBe(text);
  });
});

describe('support contact entries', () => {
  const saved = { email: process.env.EXPO_PUBLIC_SUPPORT_EMAIL, phone: process.env.EXPO_PUBLIC_SUPPORT_PHONE };
  afterEach(() => {
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL = saved.email;
    process.env.EXPO_PUBLIC_SUPPORT_PHONE = saved.phone;
    if (saved.email === undefined) delete process.env.EXPO_PUBLIC_SUPPORT_EMAIL;
    if (saved.phone === undefined) delete process.env.EXPO_PUBLIC_SUPPORT_PHONE;
  });

  function loadSupplement(): Record<string, string> {
    let table: Record<string, string> = {};
    jest.isolateModules(() => {
      table = require('./en2').TextCatalogueSupplement;
    });
    return table;
  }

  test('come from the deployment settings', () => {
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'help@school.example';
    process.env.EXPO_PUBLIC_SUPPORT_PHONE = '+1 555 0100';
    const table = loadSupplement();
    expect([table['mail id'], table['lumetra-ind'], table['lumetra no']]).toEqual([
      'help@school.example',
      'help@school.example',
      '+1 555 0100',
    ]);
  });

  test('are empty texts when the deployment sets none', () => {
    delete process.env.EXPO_PUBLIC_SUPPORT_EMAIL;
    delete process.env.EXPO_PUBLIC_SUPPORT_PHONE;
    const table = loadSupplement();
    expect([table['mail id'], table['lumetra-ind'], table['lumetra no']]).toEqual(['', '', '']);
  });
});
