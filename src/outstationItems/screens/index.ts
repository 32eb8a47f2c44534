// The one module the routes of outstation items load lazily: screens and strips.
export { UpdateOutstationExpenseScreenLayout } from '../strips/UpdateOutstationExpenseScreenLayout';
export { TeamOutstationViewLayout } from '../strips/TeamOutstationViewLayout';
