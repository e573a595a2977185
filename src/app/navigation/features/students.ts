// The Students tab's usage reports, report previews and columns, and a student's profile, rewards and trail.
import './shared';

export { ReportPreview } from '@/screens/students/ReportPreview';
export { SelectColumns } from '@/screens/students/SelectColumns';
export { StudentClassUsageReport } from '@/screens/students/StudentClassUsageReport';
export { StudentProfile } from '@/screens/students/StudentProfile';
export { StudentRewards } from '@/screens/students/StudentRewards';
export { StudentTrail } from '@/screens/students/StudentTrail';
export { StudentUsageReport } from '@/screens/students/StudentUsageReport';
