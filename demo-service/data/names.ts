// Word lists for the seeded school. Student names mix Indian and international names; a few carry accents so
// that reports and downloads have non-ASCII text in every class.

// prettier-ignore
export const FIRST_NAMES_F = [
  'Aadhya', 'Ananya', 'Anika', 'Anna', 'Annie', 'Avni', 'Diya', 'Fatima', 'Gauri', 'Hannah', 'Ira', 'Isha',
  'Jasmine', 'Joanne', 'Kavya', 'Keerthana', 'Lakshmi', 'Leela', 'Maya', 'Meghna', 'Myra', 'Natasha', 'Neha',
  'Nisha', 'Pooja', 'Riya', 'Saanvi', 'Sara', 'Shreya', 'Sneha', 'Tara', 'Trisha', 'Vaishnavi', 'Zara',
  'Olivia', 'Grace', 'Emily', 'Sofia', 'Amara', 'Leah',
] as const;

// prettier-ignore
export const FIRST_NAMES_M = [
  'Aarav', 'Aditya', 'Arjun', 'Ayaan', 'Dev', 'Dhruv', 'Farhan', 'Ishaan', 'Kabir', 'Karan', 'Krish', 'Mohammed',
  'Nikhil', 'Omkar', 'Pranav', 'Rahul', 'Reyansh', 'Rohan', 'Sahil', 'Sai', 'Shaurya', 'Siddharth', 'Tanish',
  'Varun', 'Vihaan', 'Yash', 'Ashan', 'Daniel', 'Ethan', 'Noah', 'Lucas', 'Samuel', 'Joseph', 'Kofi', 'Mateo',
] as const;

/** Names with letters outside ASCII; one of them is given to a student in every section. */
export const ACCENTED_NAMES: readonly { first: string; last: string; gender: 'F' | 'M' }[] = [
  { first: 'Zoë', last: 'Fernandes', gender: 'F' },
  { first: 'José', last: 'D’Souza', gender: 'M' },
  { first: 'Anaïs', last: 'Pereira', gender: 'F' },
  { first: 'Renée', last: 'Mathew', gender: 'F' },
  { first: 'Søren', last: 'Kapoor', gender: 'M' },
  { first: 'Chloé', last: 'Varghese', gender: 'F' },
  { first: 'Mónica', last: 'Rodrigues', gender: 'F' },
  { first: 'Andrés', last: 'Nair', gender: 'M' },
  { first: 'Noémie', last: 'Joshi', gender: 'F' },
  { first: 'Jürgen', last: 'Shah', gender: 'M' },
];

// prettier-ignore
export const LAST_NAMES = [
  'Sharma', 'Verma', 'Iyer', 'Nair', 'Menon', 'Pillai', 'Reddy', 'Rao', 'Naidu', 'Gupta', 'Agarwal', 'Mehta',
  'Shah', 'Patel', 'Desai', 'Kulkarni', 'Joshi', 'Deshpande', 'Chatterjee', 'Banerjee', 'Mukherjee', 'Das',
  'Bose', 'Sen', 'Ghosh', 'Singh', 'Kaur', 'Gill', 'Khan', 'Qureshi', 'Siddiqui', 'Fernandes', 'Pereira',
  'D’Souza', 'Mathew', 'Thomas', 'George', 'Varghese', 'Kurian', 'Hegde', 'Shetty', 'Kamath', 'Bhat',
  'Krishnan', 'Subramanian', 'Raman', 'Venkatesh', 'Mishra', 'Tiwari', 'Pandey', 'Chopra', 'Malhotra',
  'Kapoor', 'Bhatt', 'Okafor', 'Mensah', 'Garcia', 'Silva', 'Chen', 'Wong', 'Lee', 'Brown', 'Wilson',
] as const;

/** Student names that exercise search and title-casing (letter case, brackets, initials). */
export const SEARCH_TEST_NAMES: readonly { first: string; last: string; gender: 'F' | 'M' }[] = [
  { first: 'ANNA', last: 'THOMAS', gender: 'F' },
  { first: 'annie', last: 'george', gender: 'F' },
  { first: 'Ravi (Jr)', last: 'Kumar', gender: 'M' },
  { first: 'K.', last: 'Das', gender: 'M' },
  { first: 'mary-ann', last: "o'brien", gender: 'F' },
];

/**
 * Keyed by the same F and M codes that the name lists here carry as gender, so a value of that
 * field can index it directly. A new gender code in those lists would need an entry here as well.
 * The constant assertion keeps both keys and values as literal types.
 */
export const PARENT_PREFIX = { F: 'Mrs.', M: 'Mr.' } as const;

/**
 * Each id must have an entry in the topic names below, because the topic builder loops over that
 * entry and would throw on a missing one; the number-keyed record type does not list the required
 * ids. The order here also sets topic numbering. With 24, 15, 12 and 9 names, geometry starts at
 * position 25, measurement at 40 and data handling at 52, so swapping two rows gives many topics
 * new ids.
 */
export const CLASSIFICATIONS = [
  { id: 1, name: 'Numbers' },
  { id: 2, name: 'Geometry' },
  { id: 3, name: 'Measurement' },
  { id: 4, name: 'Data Handling' },
] as const;

/** Topic names by classification id. Two are written in the service's raw form to exercise title-casing. */
// prettier-ignore
export const TOPIC_NAMES: Record<number, readonly string[]> = {
  1: [
    'Fractions', 'Fractions and Decimals', 'fractions_and_decimals', 'Fraction Operations', 'Decimals',
    'Whole Numbers', 'Integers', 'Place Value', 'Factors and Multiples', 'Prime Numbers', 'HCF and LCM',
    'Ratio and Proportion', 'Percentages', 'Exponents and Powers', 'Square Roots', 'Rational Numbers',
    'Simple Equations', 'Algebraic Expressions', 'Number Patterns', 'Profit and Loss', 'Simple Interest',
    'Divisibility Rules', 'Roman Numerals', 'Estimation',
  ],
  2: [
    'Lines and Angles', 'Triangles', 'area-of-triangles', 'Quadrilaterals', 'Circles', 'Symmetry',
    'Basic Geometrical Ideas', 'Practical Geometry', 'Congruence of Triangles', 'Polygons',
    'Visualising Solid Shapes', 'Transformations', 'Coordinate Geometry', 'Angle Sum Property',
    'Constructions',
  ],
  3: [
    'Perimeter', 'Area', 'Volume and Capacity', 'Time and Calendar', 'Money', 'Length and Distance',
    'Mass and Weight', 'Speed, Distance and Time', 'Surface Area', 'Units of Measurement', 'Temperature',
    'Mensuration',
  ],
  4: [
    'Data Handling', 'Bar Graphs', 'Pictographs', 'Pie Charts', 'Mean, Median and Mode', 'Probability',
    'Tally Marks', 'Line Graphs', 'Frequency Tables',
  ],
};

// prettier-ignore
export const CONCEPT_PATTERNS = [
  'Introduction to {t}', 'Reading {t}', 'Comparing {t}', '{t} on a number line', '{t} in real life',
  'Word problems: {t}', 'Mental maths with {t}', 'Common errors in {t}', '{t}: mixed practice',
  'Visual models of {t}', '{t} challenge', 'Reasoning with {t}', 'Estimating with {t}',
] as const;

/**
 * These words end up only inside worksheet names; the worksheet record built from them has no
 * separate field for the type. A section's own worksheet reads like "Fractions Homework 1" and a
 * colleague's like "Fractions Homework for 6A". Worksheets saved by a teacher don't use the list.
 * Reordering or resizing it can change the names that a given seed produces.
 */
export const WORKSHEET_TYPES = ['Practice', 'Homework', 'Assessment', 'Revision'] as const;

/**
 * One subject is drawn for each thread after its conversation is built, without looking at the
 * sender or the bodies. An entry can therefore head a thread from a parent, a student or the
 * support team, and should read acceptably from each. Unlike the bodies, the subjects here hold
 * plain text without markup.
 */
export const MESSAGE_SUBJECTS = [
  'Usage report for this week',
  'Question about the homework',
  'Report card query',
  'Absent tomorrow',
  'Password not working',
  'Thank you for the extra practice',
  'New worksheet feature',
  'Monthly progress report',
  'Unable to open the topic',
  'Parent-teacher meeting',
  'Help with fractions',
  'School report download',
  'Exam schedule',
  'Holiday homework',
  'Login problem',
  'Great progress this month',
] as const;

/**
 * HTML fragments, drawn separately for each message on both the teacher's and the other side of a
 * conversation. Attachments are decided by their own draws, so the text about an attached report
 * can appear on a message with no file. In a mailbox with hostile content, the newest thread has
 * all its bodies replaced, and the second has its last body replaced.
 */
export const MESSAGE_BODIES = [
  '<p>Hello, could you please look into this when you have a moment?</p>',
  '<p>Thank you for the update. <b>We will follow up</b> at home.</p>',
  '<p>The weekly report is attached. Let us know if anything looks wrong.</p>',
  '<p>My child could not finish the topic because the page did not load.</p><p>Regards</p>',
  '<p>Here is the summary:</p><table><tr><th>Topic</th><th>Accuracy</th></tr><tr><td>Fractions</td><td>72%</td></tr></table>',
  '<p>Please see the guide at <a href="https://example.com/help">the help page</a>.</p>',
] as const;

/**
 * Title and body are drawn as a pair, so they must fit each other. The redirection code goes by
 * the notification's position instead, so a text and its target need not match. A full list of 27
 * must repeat some of these seven texts. The strings are copied into new records, which lets the
 * showcase step rewrite titles and bodies in place without changing this list.
 */
export const NOTIFICATION_TEXTS: readonly { title: string; body: string }[] = [
  { title: 'New worksheet shared', body: 'A colleague shared a worksheet with your class.' },
  { title: 'Topic completed', body: 'Most of your class completed the active topic.' },
  { title: 'Password reset request', body: 'A student asked for a password reset.' },
  { title: 'New message', body: 'You have a new message in your mailbox.' },
  { title: 'Weekly usage summary', body: 'Your class usage report for last week is ready.' },
  { title: 'School settings updated', body: 'The administrator changed the school settings.' },
  { title: 'Worksheet due today', body: 'A worksheet for your class is due today.' },
];
