// The one module the routes of the expense menu load lazily: screens and strips.
export { ExpenseMenuTabScreen } from './ExpenseMenuTabScreen';
export { MyExpenseDateWise } from './MyExpenseDateWise';
export { EditIconScreen } from './EditIconScreen';
export { MyExpenseUpload } from './MyExpenseUpload';
export { DatewiseListScreen } from './DatewiseListScreen';
export { ExpenseMenuTabLayout } from '../strips/ExpenseMenuTabLayout';
export { ExpenseSubScreenLayout } from '../strips/ExpenseSubScreenLayout';
