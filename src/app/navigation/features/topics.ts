// The Topics tab, topic search and activation, topic reports and their remediation views.
import './shared';

export { ActivateTopic } from '@/screens/topics/ActivateTopic';
export { ActiveTopic } from '@/screens/topics/ActiveTopic';
export { CommonWrongAnswer } from '@/screens/topics/CommonWrongAnswer';
export { ConceptsNotLearned } from '@/screens/topics/ConceptsNotLearned';
export { ExtendTopic } from '@/screens/topics/ExtendTopic';
export { Misconception } from '@/screens/topics/Misconception';
export { SampleQuestions } from '@/screens/topics/SampleQuestions';
export { Search } from '@/screens/topics/Search';
export { SelectConcepts } from '@/screens/topics/SelectConcepts';
export { TopicActivationSuccess } from '@/screens/topics/TopicActivationSuccess';
export { TopicActivationSummaryDetails } from '@/screens/topics/TopicActivationSummaryDetails';
export { TopicReport } from '@/screens/topics/TopicReport';
export { TopicsScreen } from '@/screens/topics/TopicsScreen';
export { ViewConcepts } from '@/screens/topics/ViewConcepts';
export { WeakConcepts } from '@/screens/topics/WeakConcepts';
