// The Worksheets tab, building, saving and previewing worksheets, own questions, worksheet reports and trails.
import './shared';

export { WorksheetReport } from '@/screens/worksheetReport/WorksheetReport';
export { WorksheetTrial } from '@/screens/worksheetReport/WorksheetTrial';
export { CreateMyOwnQuestion } from '@/screens/worksheets/CreateMyOwnQuestion';
export { CreateWorksheet } from '@/screens/worksheets/CreateWorksheet';
export { EditWorksheet } from '@/screens/worksheets/EditWorksheet';
export { SaveOrActivateWorksheet } from '@/screens/worksheets/SaveOrActivateWorksheet';
export { WorksheetPrintPriview } from '@/screens/worksheets/WorksheetPrintPriview';
export { WorksheetScreen } from '@/screens/worksheets/WorksheetScreen';
export { WorksheetSuccess } from '@/screens/worksheets/WorksheetSuccess';
export { WSCommonWrongAnswer } from '@/screens/worksheets/WSCommonWrongAnswer';
