/*
 * Checks how question records are drawn, from the plain question with its choices up to the views
 * that add results, answer chips and accuracy levels. Two fixtures, one multiple choice and one
 * with blanks, are spread into variants, so each test changes just the fields it is about.
 * Question bodies go through HtmlView into a web view that is not run here; the tests read the
 * HTML handed to it and send its messages by hand. Choice positions are stored as zero-based
 * indexes and shown as letters, which most of the answer checks depend on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnswerLabels } from '@/components/AnswerLabels';
import { CorrectWrongLabelView } from '@/components/CorrectWrongLabelView';
import { HtmlView } from '@/components/HtmlView';
import { OptionItem } from '@/components/OptionItem';
import { Question } from '@/components/Question';
import { QuestionWithResult } from '@/components/QuestionWithResult';
import { RemediateItem } from '@/components/RemediateItem';
import { COLORS } from '@/constants';

/**
 * Lets queries find elements hidden from accessibility; the result marks and the tick are looked
 * up this way.
 */
const hidden = { includeHiddenElements: true };
/**
 * A style prop may be a nested array; flattening merges it, with later entries winning, so one
 * property can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads the document given to the web view, whose testID is the HtmlView's own with '-web' added.
 */
const htmlOf = (testID: string) => screen.getByTestId(`${testID}-web`).props.source.html as string;

/**
 * correctAnswer is an index into choices, so 1 means the value '4', shown as letter B. The
 * accuracies cover three cases: a share on the correct choice, a share of 0 on a wrong one, and no
 * share at all on the other three.
 */
const MCQ = {
  _id: 'q1',
  template: 'MCQ',
  questionBody: '<p>Which is even?</p>',
  response: {
    mcqPattern: {
      choices: [
        { value: '3' },
        { value: '4', accuracy: 40 },
        { value: '5', accuracy: 0 },
        { value: '7' },
        { value: '9' },
      ],
      correctAnswer: 1,
    },
  },
};
/**
 * The keys of response match the bracketed names in questionBody. Blank b accepts two answers,
 * which shows where all accepted answers are used and where just the first is.
 */
const BLANK = {
  _id: 'q2',
  template: 'Blank',
  questionBody: '3 + 1 = [a], 9 - 2 = [b]',
  response: { a: { correctAnswers: ['4'] }, b: { correctAnswers: ['7', 'seven'] } },
  result: 'pass',
};

describe('Question', () => {
  test('number, body as HTML in the locked-down view, and lettered choices', () => {
    render(<Question question={MCQ} number={3} />);
    expect(screen.getByTestId('question-number')).toHaveTextContent('3.');
    expect(htmlOf('question-body')).toContain('<body><p>Which is even?</p></body>');
    expect(htmlOf('question-body')).toContain('Content-Security-Policy');
    // Index 4 is the fifth choice, hence the letter E.
    expect(screen.getByTestId('question-option-4')).toHaveTextContent('E');
    // no answers shown: no badge is highlighted
    expect(styleOf('question-option-1-badge').backgroundColor).toBe(COLORS.grey);
  });

  // The colour of a share depends on whether one was given, not on its size. Choice 2 has accuracy
  // 0 and gets the wrong colour; choice 0 has none, reads '0%' as well, but keeps no background.
  test('with answers the correct letter is green; with accuracy each choice shows its share', () => {
    render(<Question question={MCQ} number={1} showAns showAccuracy />);
    expect(styleOf('question-option-1-badge').backgroundColor).toBe(COLORS.correctOptionTextColor);
    expect(screen.getByTestId('question-option-1-accuracy')).toHaveTextContent('40%');
    expect(styleOf('question-option-1-accuracy').backgroundColor).toBe(COLORS.correctOptionTextColor);
    expect(styleOf('question-option-2-accuracy').backgroundColor).toBe(COLORS.wrongOptionColor);
    expect(screen.getByTestId('question-option-0-accuracy')).toHaveTextContent('0%');
    expect(styleOf('question-option-0-accuracy').backgroundColor).toBeUndefined();
  });

  test('a record without a body draws no number, box, body or mark, but still its choices', () => {
    // Destructuring leaves the key out altogether and does not touch the shared fixture.
    const { questionBody: _body, ...noBody } = MCQ;
    // The number, result and checkbox flags are all supplied, so their absence below can come from
    // the missing body alone.
    render(<Question question={{ ...noBody, result: 'pass' }} number={1} showResult showCheckbox />);
    expect(screen.queryByTestId('question-number')).toBeNull();
    expect(screen.queryByTestId('question-checkbox')).toBeNull();
    expect(screen.queryByTestId('question-body')).toBeNull();
    expect(screen.queryByTestId('question-result-correct', hidden)).toBeNull();
    // The pattern is anchored at both ends, so the ids ending in '-badge' or '-accuracy' are not
    // counted as choices.
    expect(screen.getAllByTestId(/^question-option-\d$/)).toHaveLength(5);
  });

  // With template removed, questionType is the one field left that marks the record as multiple
  // choice.
  test('only a question type of MCQ still gets its choices', () => {
    const { template: _template, ...typed } = MCQ;
    render(<Question question={{ ...typed, questionType: 'MCQ' }} />);
    expect(screen.getAllByTestId(/^question-option-\d$/)).toHaveLength(5);
  });

  test.each([
    ['pass', 'question-result-correct'],
    ['fail', 'question-result-wrong'],
  ])('the result %p shows %p', (result, testID) => {
    render(<Question question={{ ...BLANK, result }} showResult />);
    expect(screen.getByTestId(testID, hidden)).toBeTruthy();
  });

  test.each([
    ['null', null],
    ['missing', undefined],
  ])('a %s result was not attempted: no mark at all', (_, result) => {
    const { result: _result, ...rest } = BLANK;
    // The null row keeps the key with a null value, the other row has no key at all. Both forms
    // have to mean the same.
    render(<Question question={result === null ? { ...rest, result } : rest} showResult />);
    // Marks are hidden from the default query in some cases, so without the option this check
    // could pass while a mark is drawn.
    expect(screen.queryByTestId(/question-result-/, hidden)).toBeNull();
  });

  test('the checkbox replaces the number and reports the question id', () => {
    const onSelect = jest.fn();
    render(<Question question={MCQ} showCheckbox selected onSelect={onSelect} />);
    expect(screen.queryByTestId('question-number')).toBeNull();
    expect(screen.getByTestId('question-checkbox-checked', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('question-checkbox'));
    // 'q1' is the record's _id: Question reports the id, whereas RemediateItem passes on the whole
    // record.
    expect(onSelect).toHaveBeenCalledWith('q1');
    // Checks that the choices are indented beside the checkbox without tying the test to an exact
    // width.
    expect(styleOf('question-choices').marginLeft).toBeGreaterThan(0);
  });

  test('with answers the blanks hold the correct answers', () => {
    render(<Question question={BLANK} showAns />);
    // Every accepted answer of a blank goes into its value, joined with a comma, so b reads
    // '7,seven'.
    expect(htmlOf('question-body')).toContain('value="7,seven"');
  });

  test('the misconception comes first', () => {
    render(<Question question={{ ...BLANK, misconception: 'Adds the digits' }} />);
    // The text of nested nodes is joined without a separator, so label and content run together
    // here and in the similar checks below.
    expect(screen.getByTestId('question-misconception')).toHaveTextContent('MisconceptionAdds the digits');
  });
});

describe('HtmlView', () => {
  // Traces the height: 24 before any measurement, still 24 after a message of another type
  // carrying 500, then 180, then 200. The latest height wins, while afterRender fires for the
  // first one and stays at one call.
  test('takes the measured height, reports the first one as drawn and ignores other messages', () => {
    const afterRender = jest.fn();
    render(<HtmlView html="<p>x</p>" afterRender={afterRender} />);
    const web = screen.getByTestId('html-view-web');
    // Imitates the page posting to the app, where the payload arrives as a JSON string in
    // nativeEvent.data.
    const send = (data: string) => act(() => fireEvent(web, 'message', { nativeEvent: { data } }));
    send('{"type":"other","value":500}');
    expect(styleOf('html-view').height).toBe(24);
    send('{"type":"height","value":180}');
    send('{"type":"height","value":200}');
    expect(styleOf('html-view').height).toBe(200);
    expect(afterRender).toHaveBeenCalledTimes(1);
  });

  test('stays in its own document: every other load is refused, and no address is handed to the phone', () => {
    render(<HtmlView html="<a href='https://x.example'>x</a>" />);
    const props = screen.getByTestId('html-view-web').props;
    // The wide whitelist works together with the handler below. react-native-webview hands an
    // address outside the list to the phone to open, before the handler is asked; with '*' each
    // address reaches the handler, which then refuses it. Narrowing the list would send links out
    // of the app.
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://x.example/' })).toBe(false);
    expect(props).toMatchObject({
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      mixedContentMode: 'never',
    });
    // The injected script has to post the same message type that HtmlView listens for, otherwise
    // the height would never be updated.
    expect(props.injectedJavaScript).toContain("type: 'height'");
  });
});

describe('QuestionWithResult', () => {
  test('a student trail: the Challenge tag, the concept, the time, and both answer chips', () => {
    // The student's answer is index 2 and the correct one index 1, which gives the chips C and B.
    // As they differ and result is 'fail', both the student chip and the question carry the wrong
    // mark.
    const question = {
      ...MCQ,
      contentMode: 'Challenge',
      concept: 'Even numbers',
      timeTaken: 12,
      result: 'fail',
      userAnswer: { mcqPattern: { userAnswer: 2 } },
    };
    render(<QuestionWithResult question={question} number={4} />);
    expect(screen.getByTestId('question-with-result-challenge')).toHaveTextContent('Challenge');
    expect(screen.getByTestId('question-with-result-header')).toHaveTextContent(/Concept: Even numbers/);
    expect(screen.getByTestId('question-with-result-time')).toHaveTextContent('12 secs');
    expect(screen.getByTestId('question-with-result-student-answer')).toHaveTextContent('Student AnswerC');
    expect(screen.getByTestId('question-with-result-student-answer-wrong', hidden)).toBeTruthy();
    expect(screen.getByTestId('question-with-result-correct-answer')).toHaveTextContent('Correct AnswerB');
    expect(screen.getByTestId('question-with-result-question-result-wrong', hidden)).toBeTruthy();
  });

  // The plain fixture has no userAnswer and none of the trail fields, so the header and the
  // student chip are gone while the correct chip, taken from the response, remains.
  test('multiple choice without a student answer shows only the correct chip', () => {
    render(<QuestionWithResult question={MCQ} screen="worksheet_trial" />);
    expect(screen.queryByTestId('question-with-result-header')).toBeNull();
    expect(screen.queryByTestId('question-with-result-student-answer')).toBeNull();
    expect(screen.getByTestId('question-with-result-correct-answer')).toBeTruthy();
  });

  test('a blank question shows its answers in the body and the first accepted ones in the chip', () => {
    render(<QuestionWithResult question={BLANK} />);
    // The chip takes the first accepted answer of each blank and joins them: '4' from a and '7'
    // from b. 'seven' is left out here, although the body lists it.
    expect(screen.getByTestId('question-with-result-correct-answer-badge')).toHaveTextContent('4,7');
    expect(htmlOf('question-with-result-question-body')).toContain('color:green');
  });

  // The bracketed name becomes a disabled select without options. The correct answer is not given
  // away by a chip either.
  test('a dropdown question shows empty selects and no chip', () => {
    const question = {
      template: 'Dropdown',
      questionBody: 'Pick [d]',
      response: { d: { choices: [], correctAnswer: 0 } },
    };
    render(<QuestionWithResult question={question} />);
    expect(htmlOf('question-with-result-question-body')).toContain(
      '<select style="width: 100px; height: 30px;" disabled></select>',
    );
    expect(screen.queryByTestId('question-with-result-correct-answer')).toBeNull();
  });

  // Choices and chips are decided separately: questionType is enough for the choices, but without
  // a template no correct-answer chip appears.
  test('an only-typed MCQ record gets its choices but no chips', () => {
    const { template: _template, ...typed } = MCQ;
    render(<QuestionWithResult question={{ ...typed, questionType: 'MCQ' }} />);
    expect(screen.getAllByTestId(/-option-\d$/)).toHaveLength(5);
    expect(screen.queryByTestId('question-with-result-correct-answer')).toBeNull();
  });
});

describe('chips', () => {
  // The meaning of result depends on the template. For 'MCQ' it is an index, so 2 becomes C; for
  // 'Blank' it is text that is shown as it is.
  test.each([
    ['MCQ', 2, 'C'],
    ['Blank', '4,7', '4,7'],
  ])('AnswerLabels for %p with result %p shows %p', (template, result, text) => {
    render(<AnswerLabels text="Correct Answer" isCorrect template={template} result={result} />);
    expect(screen.getByTestId('answer-label-badge')).toHaveTextContent(text);
    expect(StyleSheet.flatten(screen.getByTestId('answer-label-badge').props.style).color).toBe(
      COLORS.correctOptionTextColor,
    );
  });

  // A count of 0 is a real count and is printed; -1 leaves the number out.
  test.each([
    [0, 'Wrong 0'],
    [-1, 'Wrong'],
  ])('CorrectWrongLabelView with count %p reads %p, and a press calls back', (count, text) => {
    const onPress = jest.fn();
    render(<CorrectWrongLabelView text="Wrong" count={count} onPress={onPress} />);
    expect(screen.getByTestId('correct-wrong-label-text')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('correct-wrong-label'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('CorrectWrongLabelView that does nothing when pressed is no button, and the keyboard passes it by', () => {
    // The same view is drawn again with onPress added, so that prop alone turns a plain label into
    // a focusable button named by its text and count.
    const { rerender } = render(<CorrectWrongLabelView text="Wrong" count={2} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('correct-wrong-label')).toHaveProp('focusable', false);
    rerender(<CorrectWrongLabelView text="Wrong" count={2} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Wrong 2' })).toBe(screen.getByTestId('correct-wrong-label'));
  });

  test('CorrectWrongLabelView for multiple choice is filled by its rightness and shows the letter', () => {
    render(<CorrectWrongLabelView text="Correct" isCorrect isMCQ MCQoption="B" />);
    expect(styleOf('correct-wrong-label').backgroundColor).toBe(COLORS.correctLabelBackgroundColor);
    // No count is passed, so it reads 0, and the letter follows directly after it.
    expect(screen.getByTestId('correct-wrong-label')).toHaveTextContent('Correct 0B');
  });

  test('OptionItem shows its number and text', () => {
    render(<OptionItem index={2} option="Two" />);
    expect(screen.getByTestId('option-item')).toHaveTextContent('2Two');
  });
});

describe('RemediateItem', () => {
  // Spreads the choices in as well, so this one record carries both the shares per choice and the
  // accuracy per level.
  const ITEM = {
    ...MCQ,
    classWise: { accuracy: 65 },
    gradeWise: { accuracy: 50 },
    nationWise: { accuracy: 48 },
  };

  test('index 2 shows the number 1, the answers, every choice share and the three levels', () => {
    // The shown number is the index minus one: 2 gives '1.'. An index counted from zero would
    // therefore show a number that is too low.
    render(<RemediateItem item={ITEM} index={2} />);
    expect(screen.getByTestId('remediate-item-question-number')).toHaveTextContent('1.');
    expect(styleOf('remediate-item-question-option-1-badge').backgroundColor).toBe(COLORS.correctOptionTextColor);
    // The levels come in a fixed order, and gradeWise is the one labelled 'School Level': 65 for
    // the class, 50 for the school, 48 for the nation.
    expect(screen.getByTestId('remediate-item-accuracy')).toHaveTextContent(
      'Accuracy65%Class Level50%School Level48%National Level',
    );
  });

  test('in a worksheet the box replaces the number and hands over the whole record', () => {
    const onSelect = jest.fn();
    render(<RemediateItem item={ITEM} index={2} entity="worksheet" onSelect={onSelect} />);
    expect(screen.queryByTestId('remediate-item-question-number')).toBeNull();
    fireEvent.press(screen.getByTestId('remediate-item-question-checkbox'));
    expect(onSelect).toHaveBeenCalledWith(ITEM);
  });

  test('without the accuracy section the choice shares still show; missing levels show nothing', () => {
    // showAccuracy switches off the section with the three levels but not the shares beside the
    // choices.
    const { rerender } = render(<RemediateItem item={ITEM} showAccuracy={false} />);
    expect(screen.queryByTestId('remediate-item-accuracy')).toBeNull();
    expect(screen.getByTestId('remediate-item-question-option-1-accuracy')).toHaveTextContent('40%');
    // Leaving showAccuracy out brings the section back. This record has no levels, so the text is
    // empty and not '0%' or 'undefined%'.
    rerender(<RemediateItem item={MCQ} />);
    expect(screen.getByTestId('remediate-item-classWise').props.children).toBe('');
  });
});
