import { failedRead } from '@/core/reads/failedReads';
import { derivedSelector } from '@/core/store/derivedSelector';
import { VisitsTypes } from '@/visits/actions';
import type { RootState } from '@/core/store/rootState';
import type { CompetitorRow, StockRow } from '@/visits/state';
import type { VisitRecord } from '@/visits/records';
import { selectVisitInProgress } from '@/visits/selectors';

// Every read of visit execution: the visit in progress, its form and rows live in the visits slice.

export { selectToken } from '@/core/store/sessionSelectors';

/** The id the competitor and stock calls address the visit in progress by: its sfid, else its pg id. */
export const visitIdOf = (visit: VisitRecord | undefined): string =>
  visit?.sfid ? visit.sfid : (visit?.pg_id__c ?? '');
export const selectVisitInfoForm = (state: RootState) => state.visits.visitInfoForm;
export const selectAddVisitInfoLoader = (state: RootState) => state.visits.addVisitInfoLoader;
export const selectVisitInfoMapping = (state: RootState) => state.visits.visitInfoMapping;
export const selectFetchVisitInfoLoader = (state: RootState) => state.visits.fetchVisitInfoLoader;

export const selectVisitCompetitor = (state: RootState): CompetitorRow[] => state.visits.visitCompetitor;
export const selectVisitStock = (state: RootState): StockRow[] => state.visits.visitStock;
// One empty list for a read that failed (null), so the view is not drawn again for each new one
const NO_ROWS: never[] = [];
export const selectPastVisitCompetitor = (state: RootState): CompetitorRow[] =>
  state.visits.pastVisitCompetitor ?? NO_ROWS;
export const selectPastVisitStock = (state: RootState): StockRow[] => state.visits.pastVisitStock ?? NO_ROWS;
export const selectPastCompetitorFailed = (state: RootState) => state.visits.pastVisitCompetitor === null;
export const selectPastStockFailed = (state: RootState) => state.visits.pastVisitStock === null;
// The rows of the visit in progress, never those another visit's read left
const ofVisit = <R>(rows: R[], of: string | undefined, visit: VisitRecord): R[] =>
  of === undefined || of === visitIdOf(visit) ? rows : NO_ROWS;
export const selectShownCompetitors = derivedSelector(
  [selectVisitCompetitor, (state: RootState) => state.visits.visitCompetitorOf, selectVisitInProgress],
  ofVisit,
);
export const selectShownStock = derivedSelector(
  [selectVisitStock, (state: RootState) => state.visits.visitStockOf, selectVisitInProgress],
  ofVisit,
);
export const selectCompetitorsFailed = failedRead(VisitsTypes.GET_COMPETITOR_FAILURE);
export const selectStockFailed = failedRead(VisitsTypes.GET_STOCK_FAILURE);
export const selectCompetitorLoader = (state: RootState) => state.visits.getVisitCompetitorLoader;
export const selectStockLoader = (state: RootState) => state.visits.getVisitStockLoader;

export const selectAddCompetitorRows = (state: RootState): CompetitorRow[] => state.visits.AddCompetitorForm;
export const selectAddStockRows = (state: RootState): StockRow[] => state.visits.AddStockForm;
export const selectCompetitorSubmitLoader = (state: RootState) => state.visits.CompetitorSubmitLoader;
export const selectStockSubmitLoader = (state: RootState) => state.visits.StockSubmitLoader;
export const selectUpdateCompetitorSubmitLoader = (state: RootState) =>
  state.visits.UpdateCompetitorSubmitLoader;
export const selectUpdateStockSubmitLoader = (state: RootState) => state.visits.UpdateStockSubmitLoader;
export const selectCompEdit = (state: RootState): string =>
  state.visits.planVisit?.searchFilters?.CompEdit ?? '';
export const selectStockEdit = (state: RootState): string =>
  state.visits.planVisit?.searchFilters?.StockEdit ?? '';
