// The one module the routes of local expenses load lazily: screens and strips.
export { LocalExpenseTabScreen } from './LocalExpenseTabScreen';
export { LocalExpenseListScreen } from './LocalExpenseListScreen';
export { LocalExpenseInfoScreen } from './LocalExpenseInfoScreen';
export { LocalAttachmentScreen } from './LocalAttachmentScreen';
export { UpdateLocalExpenseScreen } from './UpdateLocalExpenseScreen';
export { TeamExpenseListScreen } from './TeamExpenseListScreen';
export { TeamExpenseInfoScreen } from './TeamExpenseInfoScreen';
export { ExpenseItemTabScreen } from './ExpenseItemTabScreen';
export { LocalExpenseTabLayout } from '../strips/LocalExpenseTabLayout';
export { LocalExpenseListScreenLayout } from '../strips/LocalExpenseListScreenLayout';
export { UpdateLocalExpenseLayout } from '../strips/UpdateLocalExpenseLayout';
