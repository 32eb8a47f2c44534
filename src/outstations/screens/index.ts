// The one module the routes of outstation claims load lazily: screens and strips.
export { OutstationExpenseTabScreen } from './OutstationExpenseTabScreen';
export { OutstationExpenseListScreen } from './OutstationExpenseListScreen';
export { OutstationAttachmentScreen } from './OutstationAttachmentScreen';
export { TourApprovalScreen } from './TourApprovalScreen';
export { SelectVisitScreen } from './SelectVisitScreen';
export { OutstationExpenseTabLayout } from '../strips/OutstationExpenseTabLayout';
export { OutstationExpenseListScreenLayout } from '../strips/OutstationExpenseListScreenLayout';
export { TourApprovalLayout } from '../strips/TourApprovalLayout';
export { VisitApprovalLayout } from '../strips/VisitApprovalLayout';
