/*
 * Gives the tour screens their read access to the tours slice. Most of these return a stored value
 * as it is, so a component renders again only when that value is replaced; the two failure
 * selectors are built by `failedRead` from an action type.
 */
import { failedRead } from '@/core/reads/failedReads';
import { TourTypes } from './actions';
import type { RootState } from '@/core/store/rootState';
import type { CityEntry } from './records';

/**
 * One shared array, because a new `[]` on each call would look like a change to `useSelector` and
 * cause needless renders.
 */
const NO_CITIES: CityEntry[] = [];

// Read by the outstation item screens too, whose tests may hold no tours slice.
export const selectCityList = (state: RootState): CityEntry[] => state.tours?.cityList ?? NO_CITIES;
export const selectMyTourList = (state: RootState) => state.tours.myTourList;
export const selectTeamTourList = (state: RootState) => state.tours.teamTourList;
/**
 * One form serves the new tour, the update and the team decision, so each clears it for its own
 * use.
 */
export const selectTourForm = (state: RootState) => state.tours.tourForm;
export const selectTourFormValidation = (state: RootState) => state.tours.tourFormValidation;
export const selectMonthNumber = (state: RootState) => state.tours.monthNumber;
export const selectSelectedMonth = (state: RootState) => state.tours.searchFilters.selectedMonth;
export const selectMyTour = (state: RootState) => state.tours.selectMyTour;
export const selectTeamTour = (state: RootState) => state.tours.selectTeamTour;
export const selectModeOfTravelList = (state: RootState) => state.tours.modeOfTravelList;
export const selectFetchMyTourLoader = (state: RootState) => state.tours.fetchMyTourLoader;
export const selectFetchTeamTourLoader = (state: RootState) => state.tours.fetchTeamTourLoader;
export const selectCreateTourLoader = (state: RootState) => state.tours.createTourLoader;
export const selectUpdateTourLoader = (state: RootState) => state.tours.updateTourLoader;
export const selectMyToursFailed = failedRead(TourTypes.FETCH_MY_TOUR_FAILURE);
export const selectTeamToursFailed = failedRead(TourTypes.FETCH_TEAM_TOUR_FAILURE);
