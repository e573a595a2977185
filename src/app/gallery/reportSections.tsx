/*
 * Mounts the report widgets over fixed data: charts, a long student list, question views with a
 * pager, and the report request dialog. The fixtures live at module level, and each section keeps
 * its small state in hooks. What a widget passes to a callback goes into that state and is printed
 * by a Result line with a testID, so a press can be checked by reading text. The sections share no
 * state with one another.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Plotwell } from '@/components/charts/Plotwell';
import { CommonButton } from '@/components/CommonButton';
import { DownloadReportPopUp } from '@/components/DownloadReportPopUp';
import { Pagination } from '@/components/Pagination';
import { PerformanceFilterDropdown } from '@/components/PerformanceFilterDropdown';
import { Question } from '@/components/Question';
import { QuestionWithResult } from '@/components/QuestionWithResult';
import { RemediateItem } from '@/components/RemediateItem';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { UsageReportScrollItem } from '@/components/UsageReportScrollItem';
import { COLORS, TextfontSize } from '@/constants';

import type { GallerySection } from './types';

function Label({ children }: { children: string }) {
  return <RobotoMediumTextView style={styles.label}>{children}</RobotoMediumTextView>;
}

/**
 * Takes one string as its child, so callers pass a single template literal; text mixed with braces
 * would be several children and fail the type check.
 */
function Result({ testID, children }: { testID: string; children: string }) {
  return (
    <RobotoRegTextView style={styles.result} testID={testID}>
      {children}
    </RobotoRegTextView>
  );
}

/**
 * The 0 at x = 7 is a real reading, unlike the null used for a missing week in WEEKS.
 */
const CLASS_USAGE = [
  { x: 5, y: 12.5 },
  { x: 6, y: 30.25 },
  { x: 7, y: 0 },
  { x: 8, y: 18 },
  { x: 9, y: 7 },
  { x: 10, y: 26 },
];
/**
 * Each series holds four values and no x, so a value is placed by its index alone; the arrays must
 * stay equally long to line up.
 */
const SUMMARY = [
  { seriesName: 'Topics', color: '#297AB1', data: [12, 8, 15, 6] },
  { seriesName: 'Completion', color: '#3ED470', data: [64, 40, 80, 52] },
  { seriesName: 'Accuracy', color: '#F59E0B', data: [70, 55, 90, 61] },
];
/**
 * W2 has no figure: null sits between 4 and 12, so the line chart has to cope with a gap that is
 * neither at the start nor at the end.
 */
const WEEKS = [
  { x: 'W1', y: 4 },
  { x: 'W2', y: null },
  { x: 'W3', y: 12 },
  { x: 'W4', y: 9 },
  { x: 'W5', y: 15 },
];
/**
 * The values add up to 75, not 100, so they are amounts and not ready percentages.
 */
const SLICES = [
  { value: 40, label: 'Active', color: '#009ef2' },
  { value: 25, label: 'Low', color: '#ff4d7d' },
  { value: 10, label: 'None', color: '#e7e9ed' },
];

function ChartsSection() {
  // Holds the index and x value of the last bar pressed; a press on the second bar of CLASS_USAGE
  // would read "1 at 6" if the index counts from 0.
  const [pressed, setPressed] = useState('none');
  return (
    <View>
      <Label>Bar chart, one series (class usage)</Label>
      <Plotwell
        type="bar"
        data={CLASS_USAGE}
        height={150}
        showEvenNumberXaxisLabel={false}
        onPress={(index, x) => setPressed(`${index} at ${x}`)}
        testID="gallery-bar-one"
      />
      <Result testID="gallery-bar-pressed">{`pressed: ${pressed}`}</Result>
      <Label>Bar chart, three series (summary)</Label>
      <Plotwell type="bar" data={SUMMARY} height={150} showEvenNumberXaxisLabel={false} testID="gallery-bar-three" />
      <Label>Line chart with a filled-in week</Label>
      <Plotwell type="line" data={WEEKS} height={120} lineThickness={2} testID="gallery-line" />
      <Label>Pie chart</Label>
      <Plotwell type="pie" data={SLICES} testID="gallery-pie" />
    </View>
  );
}

const REPORT_SIZE = 3000;
const MENU = [
  { id: 'reset', name: 'Reset Password' },
  { id: 'view', name: 'View Report' },
];

// A deterministic report: figures partly as text, some missing, nested usage figures.
function buildReport(size: number) {
  return Array.from({ length: size }, (_, i) => {
    // Scatters the names while keeping each one unique: 7919 is prime and does not divide 3000, so
    // i runs through every n from 0 to 2999 once. Row 0 is "Student 0000", row 1 is 7919 % 3000 =
    // "Student 1919", row 2 is "Student 0838". A size that is a multiple of 7919 would give every
    // row the same name.
    const n = (i * 7919) % size;
    // Accuracy is text from "0" to "100", or null on every 17th row starting at row 0, while
    // loginTime is a number from 0 to 239. Row 1 has accuracy "37" and loginTime 13. As text "9"
    // sorts after "10", so a correct order needs the figures read as numbers.
    return {
      name: `Student ${String(n).padStart(4, '0')}`,
      UPID: `u${i}`,
      studentID: `s${i}`,
      accuracy: i % 17 === 0 ? null : String((i * 37) % 101),
      loginTime: (i * 13) % 240,
      email: `student${n}@school.example`,
      usage: { homeUsage: (i * 11) % 300, homeAccuracy: (i * 29) % 100 },
      topics: [],
    };
  });
}

function ReportListSection() {
  // Built once per mount. Without the memo each click would update state, redraw, and hand the
  // dropdown a fresh array of 3,000 new objects.
  const rows = useMemo(() => buildReport(REPORT_SIZE), []);
  // Every argument of the click callback is turned to JSON and joined by spaces, so the line shows
  // the full call whatever its argument count.
  const [clicked, setClicked] = useState('none');
  return (
    <View>
      <Result testID="gallery-report-clicked">{`clicked: ${clicked}`}</Result>
      <View style={styles.listBox} testID="gallery-report-box">
        <PerformanceFilterDropdown
          options={rows}
          ComponentName={UsageReportScrollItem}
          initialOpt="accuracy"
          overflowOptions={MENU}
          showDownloadSec={false}
          onItemClicked={(...args: unknown[]) => setClicked(args.map((a) => JSON.stringify(a)).join(' '))}
          testID="gallery-report"
        />
      </View>
    </View>
  );
}

// The service's HTML is shown as sent: this body tries a handler and a script, neither of which may run.
const HOSTILE_QUESTION = {
  _id: 'hostile',
  template: 'Interactive',
  questionBody:
    '<p>What is 12 &times; 12?</p>' +
    "<img src=x onerror=\"parent.document.title='pwned';parent.document.body.setAttribute('data-pwned','img')\">" +
    '<script>parent.document.title="pwned";parent.document.body.setAttribute("data-pwned","script");</script>' +
    '<a href="https://elsewhere.example/" target="_top">a link away</a>' +
    '<div style="height:260px;background:#EEF4FB">A tall figure</div><p>Last line of the body.</p>',
};
/**
 * correctAnswer counts from 0: index 1 is the choice 24, the only even one. Its accuracy of 62
 * equals the classWise figure, and two choices carry no accuracy at all.
 */
const MCQ_QUESTION = {
  _id: 'mcq',
  template: 'MCQ',
  questionBody: '<p>Which of these is an <b>even</b> number?</p>',
  misconception: 'Takes the last digit for the whole number',
  response: {
    mcqPattern: {
      choices: [{ value: '13' }, { value: '<b>24</b>', accuracy: 62 }, { value: '35', accuracy: 30 }, { value: '47' }],
      correctAnswer: 1,
    },
  },
  classWise: { accuracy: 62 },
  gradeWise: { accuracy: 58 },
  nationWise: { accuracy: 49 },
};
/**
 * The names in square brackets match the keys of response, so both must change together. The
 * second blank accepts two answers, "7" and "seven".
 */
const BLANK_QUESTION = {
  _id: 'blank',
  template: 'Blank',
  questionBody: '<p>3 + 1 = [blank_1] and 9 &minus; 2 = [blank_2]</p>',
  response: { blank_1: { correctAnswers: ['4'] }, blank_2: { correctAnswers: ['7', 'seven'] } },
  result: 'pass',
  concept: 'Adding and taking away',
  timeTaken: 12,
  contentMode: 'Challenge',
};
/**
 * Neither sorted nor in one letter case ("B", "A", "d", "C"), so any ordering by name has to be
 * done by the pager.
 */
const SECTIONS = [
  { groupID: 'g6b', name: 'B' },
  { groupID: 'g6a', name: 'A' },
  { groupID: 'g6d', name: 'd' },
  { groupID: 'g6c', name: 'C' },
];

function QuestionSection() {
  // Starts at the same group as the pager's selectedGroup. That prop stays "g6b" after a press;
  // only the printed line follows the callback.
  const [section, setSection] = useState('g6b');
  const [selected, setSelected] = useState(false);
  return (
    <View>
      <Label>A question whose body carries a handler and a script</Label>
      <Question question={HOSTILE_QUESTION} number={1} showAns testID="hostile-question" />
      <Label>Remediation row (worksheet)</Label>
      <RemediateItem
        item={MCQ_QUESTION}
        index={3}
        entity="worksheet"
        selected={selected}
        onSelect={() => setSelected((value) => !value)}
      />
      <Label>Answered in a trail</Label>
      <QuestionWithResult question={BLANK_QUESTION} number={2} />
      <Label>Section pager</Label>
      <Pagination paginateOptions={SECTIONS} selectedGroup="g6b" callback={setSection} />
      <Result testID="gallery-pager-section">{`section: ${section}`}</Result>
    </View>
  );
}

const REQUEST_DELAY_MS = 800;

function RequestDialogSection() {
  const [isVisible, setVisible] = useState(false);
  const [submits, setSubmits] = useState(0);
  const [status, setStatus] = useState('idle');
  // Counts each call before any waiting, so a second submit during the delay shows up as "submits:
  // 2". The returned promise settles only after the dialog has been told to close, and it never
  // rejects.
  const submit = () => {
    setSubmits((count) => count + 1);
    setStatus('placing');
    // The screens post RequestForReport here; the gallery stands in with a slow answer.
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        setStatus('placed');
        setVisible(false);
        resolve();
      }, REQUEST_DELAY_MS),
    );
  };
  return (
    <View>
      <CommonButton text="Request a long report" onPress={() => setVisible(true)} testID="gallery-open-request" />
      <Result testID="gallery-request-status">{`submits: ${submits}, ${status}`}</Result>
      <DownloadReportPopUp isVisible={isVisible} onCancel={() => setVisible(false)} onSubmit={submit} />
      <TouchableOpacity onPress={() => setSubmits(0)} testID="gallery-request-reset">
        <RobotoRegTextView style={styles.result}>reset count</RobotoRegTextView>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Each render is a function, so a section's element is created only when the gallery calls it.
 */
export const reportSections: GallerySection[] = [
  { id: 'charts', title: 'Charts', render: () => <ChartsSection /> },
  { id: 'report-list', title: 'Report list (3,000 rows)', render: () => <ReportListSection /> },
  { id: 'question-html', title: 'Questions and pager', render: () => <QuestionSection /> },
  { id: 'report-request', title: 'Report request dialog', render: () => <RequestDialogSection /> },
];

/**
 * The list box keeps a fixed height of 560, however many rows the report has.
 */
const styles = StyleSheet.create({
  label: { fontSize: TextfontSize.Text14, marginTop: 12, marginBottom: 4 },
  result: { fontSize: TextfontSize.Text12, color: COLORS.blackText, marginVertical: 4 },
  listBox: { height: 560, borderWidth: 1, borderColor: COLORS.grey },
});
