// The exam-score uploads and the past scores.
import './shared';

export { UploadExamScore } from '@/screens/examScores/UploadExamScore';
