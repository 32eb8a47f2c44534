export { VisitInfoForm } from './VisitInfoForm';
export { VisitInfoScreen } from './VisitInfoScreen';
export { VisitRetailerInfo } from './VisitRetailerInfo';
export { AddCompetitorForm, UpdateCompetitorForm } from './CompetitorScreens';
export { AddStockForm, UpdateStockForm } from './StockScreens';
