/*
 * Feeds event sequences to `priorityReducer` and checks where the dialog ends up, then checks how
 * raw replies become outcomes and options. The sequences matter most after "Set Priority", when
 * the service's reply and the end of the dialog's hiding can come in either order. State passes
 * from event to event through `run`, starting closed unless a case continues from a prepared
 * state.
 */
import {
  PRIORITY_CLOSED,
  type PriorityEvent,
  priorityOptions,
  priorityOutcome,
  priorityReducer,
  type PriorityState,
} from './priority';

const OPTIONS = [
  { id: 'T1', name: 'fractions' },
  { id: 'T2', name: 'decimals' },
];
const run = (events: PriorityEvent[], from: PriorityState = PRIORITY_CLOSED) => events.reduce(priorityReducer, from);
/**
 * "open" must precede "options": it empties the option list, and it keeps `chosenId` for the
 * options event to test against the new offers.
 */
const opened = (selectedTopicID?: string): PriorityEvent[] => [
  { type: 'open' },
  { type: 'options', options: OPTIONS, selectedTopicID },
];
const chosenT2: PriorityEvent[] = [...opened(), { type: 'choose', id: 'T2' }];

// The reply sets `isReplacing` and the hiding sets `isMainHidden`; whichever comes second moves
// the phase to "confirming". With the reply alone the phase stays "waiting", so the question does
// not open while the main dialog is still going.
test.each([
  ['a reply with a "TE03" code, before the dialog has gone', 'replace', ['reply', 'mainHidden'], 'confirming'],
  ['a reply with a "TE03" code, after the dialog has gone', 'replace', ['mainHidden', 'reply'], 'confirming'],
  ['a "TE03" reply waits for the dialog to go', 'replace', ['reply'], 'waiting'],
  ['any other reply', 'done', ['reply', 'mainHidden'], 'done'],
  ['no reply: the caller is told to close', 'none', ['reply'], 'closed'],
] as const)('"Set Priority", then %s', (_name, outcome, order, phase) => {
  const after = order.map((step): PriorityEvent =>
    step === 'reply' ? { type: 'reply', outcome } : { type: 'mainHidden' },
  );
  expect(run([...chosenT2, { type: 'setPriority' }, ...after]).phase).toBe(phase);
});

describe('the replacement question', () => {
  // Here the dialog is gone before the reply, so the reply itself opens the question.
  const confirming = run([
    ...chosenT2,
    { type: 'setPriority' },
    { type: 'mainHidden' },
    { type: 'reply', outcome: 'replace' },
  ]);

  // "none" differs by phase: it closes the dialog while waiting, but leaves the question open for
  // another try.
  test.each([
    ['another "TE03" reply keeps it open', 'replace', 'confirming'],
    ['no reply keeps it open', 'none', 'confirming'],
    ['a reply sets the priority', 'done', 'done'],
  ] as const)('"Confirm": %s', (_name, outcome, phase) => {
    expect(run([{ type: 'reply', outcome }], confirming).phase).toBe(phase);
  });

  test('"Cancel" drops it; opening and cancelling again shows no question', () => {
    const cancelled = run([{ type: 'cancelConfirmation' }, { type: 'close' }], confirming);
    expect(cancelled.phase).toBe('closed');
    // This round has no "setPriority", so "mainHidden" finds neither the waiting phase nor
    // `isReplacing` and only records that the dialog is gone.
    const again = run([...opened(), { type: 'close' }, { type: 'mainHidden' }], cancelled);
    expect(again.phase).toBe('closed');
  });
});

describe('the chosen topic', () => {
  test('nothing is chosen at first, and "Set Priority" does nothing until a topic is', () => {
    const state = run(opened());
    expect(state.chosenId).toBeNull();
    expect(run([{ type: 'setPriority' }], state).phase).toBe('choosing');
  });

  // The order of preference is the topic given in advance, then the kept one, then null, and
  // either counts only if the new options contain it. T2 is kept over a close, but is dropped when
  // T1 alone is offered.
  test.each([
    ['the topic given in advance', [...opened('T1')], 'T1'],
    ['kept from the last opening', [...chosenT2, { type: 'close' }, ...opened()], 'T2'],
    ['the topic given wins over the kept one', [...chosenT2, { type: 'close' }, ...opened('T1')], 'T1'],
    [
      'a kept topic the new options lack is dropped',
      [...chosenT2, { type: 'close' }, { type: 'open' }, { type: 'options', options: [OPTIONS[0]] }],
      null,
    ],
    ['a topic given in advance that is not offered', [...opened('T9')], null],
  ] as [string, PriorityEvent[], string | null][])('%s', (_name, events, chosenId) => {
    expect(run(events).chosenId).toBe(chosenId);
  });
});

// Both "TE031" and "TE030" belong to the replacement family. A reply with another code, a numeric
// one or none at all counts as done; only a missing reply gives "none".
test.each([
  [{ resultCode: 'TE031', resultMessage: 'Priority already set' }, 'replace'],
  [{ resultCode: 'TE030' }, 'replace'],
  [{ resultCode: 'TE04' }, 'done'],
  [{ resultMessage: 'success' }, 'done'],
  [{ resultCode: 31 }, 'done'],
  [null, 'none'],
])('the reply %j means %s', (reply, outcome) => {
  expect(priorityOutcome(reply as never)).toBe(outcome);
});

test('options are the reply’s topics in order; entries without an id are left out', () => {
  // The two bad entries drop out at different steps: "x" is no record and `recordList` skips it,
  // while the topic without an id gets '' and is filtered out afterwards.
  expect(priorityOptions({ topicList: [{ topicID: 'T1', topicName: 'a' }, { topicName: 'b' }, 'x'] as never })).toEqual(
    [{ id: 'T1', name: 'a' }],
  );
  expect(priorityOptions(null)).toEqual([]);
});
