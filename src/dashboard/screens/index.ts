// The one module the dashboard routes load lazily: its screens and strip.
export { DashboardScreen } from './DashboardScreen';
export { DailyReport } from '../components/DailyReport';
export { MyDetails } from '../components/teamReports';
export { DashboardLayout } from '../strips/DashboardLayout';
