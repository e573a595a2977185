import type { SectionTopic, Teacher } from '../data/types';
import type { StandInState } from '../model';
import {
  attachment,
  CODES,
  type JsonReply,
  type MethodContext,
  type MethodHandler,
  type Reply,
  refuse,
  text,
} from '../protocol';
import {
  buildConceptCwaTrail,
  buildConceptsNotLearned,
  buildCwaTrail,
  buildMisconceptionTrail,
  buildRemediationCounts,
  buildWeakConcepts,
  type RemediationScope,
  remediationScope,
} from '../replies/remediation';
import { buildClassLearningReport, classLearningReportCsv } from '../replies/topicReports';
import { classOf, findSectionTopic, TOPIC_TEXTS } from './topics';

// The topic report of a section, its remediation counts and its download, and the remediation views behind them.

export const REPORT_TEXTS = {
  unknownReport: 'Unknown report type.',
  unknownConcept: 'This concept is not part of the topic.',
} as const;

/** The section's topic a request names (`groupID`, `topicID`), or the refusal to send. */
export function reportTopicOf(
  state: StandInState,
  user: Teacher,
  body: Record<string, unknown>,
): SectionTopic | JsonReply {
  const groupID = classOf(state, user, text(body, 'groupID'));
  if (typeof groupID !== 'string') return groupID;
  return (
    findSectionTopic(state, groupID, text(body, 'topicID')) ?? refuse(CODES.unknownTopic, TOPIC_TEXTS.unknownTopic)
  );
}

const isRefusal = (value: SectionTopic | JsonReply): value is JsonReply => 'body' in value;

/** A method of the teacher service about one section's topic, for a signed-in user. */
export const sectionTopicMethod = (
  method: string,
  handle: (ctx: MethodContext & { user: Teacher; st: SectionTopic }) => Reply,
): MethodHandler => ({
  service: 'Teacher',
  method,
  needs: ['jwt'],
  handle: (ctx) => {
    const st = reportTopicOf(ctx.state, ctx.user!, ctx.body);
    return isRefusal(st) ? st : handle({ ...ctx, user: ctx.user!, st });
  },
});

/** The report's methods also name the report; the app only asks for the performance report. */
const reportMethod = (method: string, handle: (ctx: MethodContext & { user: Teacher; st: SectionTopic }) => Reply) =>
  sectionTopicMethod(method, (ctx) =>
    ctx.body.reportType === 'performance' ? handle(ctx) : refuse(CODES.invalidRequest, REPORT_TEXTS.unknownReport),
  );

/** The section's topic with its catalogue record and section, handed on; a topic without them is refused. */
function inScope(state: StandInState, st: SectionTopic, handle: (scope: RemediationScope) => Reply): Reply {
  const scope = remediationScope(state, st);
  return scope ? handle(scope) : refuse(CODES.unknownTopic, TOPIC_TEXTS.unknownTopic);
}

/** A remediation view's method. */
const remediationMethod = (method: string, handle: (ctx: MethodContext & { scope: RemediationScope }) => Reply) =>
  sectionTopicMethod(method, (ctx) => inScope(ctx.state, ctx.st, (scope) => handle({ ...ctx, scope })));

export const topicReportMethods: MethodHandler[] = [
  reportMethod('GetClassLearningReportV3', ({ state, user, st }) => ({
    body: buildClassLearningReport(state, user, st),
  })),
  reportMethod('GetClassLearningReportRemediateV3', ({ state, st }) => {
    const scope = remediationScope(state, st);
    return scope
      ? { body: buildRemediationCounts(state, scope) }
      : refuse(CODES.unknownTopic, TOPIC_TEXTS.unknownTopic);
  }),
  sectionTopicMethod('DownloadClassLearningReport', ({ state, st }) => {
    const file = classLearningReportCsv(state, st);
    return attachment(file.name, file.bytes);
  }),
  remediationMethod('GetCWATrail', ({ state, scope, body }) => {
    // with a concept: only that concept's common wrong answers
    if (body.conceptID === undefined) return { body: buildCwaTrail(state, scope) };
    const trail = buildConceptCwaTrail(state, scope, text(body, 'conceptID'));
    return trail ? { body: trail } : refuse(CODES.invalidRequest, REPORT_TEXTS.unknownConcept);
  }),
  remediationMethod('GetMisconceptsTrail', ({ state, scope }) => ({ body: buildMisconceptionTrail(state, scope) })),
  remediationMethod('WeakConceptsDetails', ({ state, scope }) => ({ body: buildWeakConcepts(state, scope) })),
  remediationMethod('GetConceptsNotLearnedV3', ({ state, scope }) => ({ body: buildConceptsNotLearned(state, scope) })),
];
