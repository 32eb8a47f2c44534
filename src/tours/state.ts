import type { CityEntry, ModeOfTravelOption, TourForm, TourFormValidation, TourRecord } from './records';

export interface ToursSearchFilters {
  /** Month index 0 to 11, what the stepper shows. */
  selectedMonth: number;
}

export interface ToursState {
  cityList: CityEntry[];
  myTourList: TourRecord[];
  teamTourList: TourRecord[];
  /** "self" or "other"; no tour screen acts on it. */
  type: string;
  createTourLoader: boolean;
  fetchMyTourLoader: boolean;
  fetchTeamTourLoader: boolean;
  /** Updates and decisions share it. */
  updateTourLoader: boolean;
  sendApprovalLoader: boolean;
  tourForm: TourForm;
  tourFormValidation: TourFormValidation;
  /** The month the fetches send, "Jan" to "Dec" (or whatever another month strip set). */
  monthNumber: string;
  searchFilters: ToursSearchFilters;
  selectMyTour: TourRecord;
  selectTeamTour: TourRecord;
  modeOfTravelList: ModeOfTravelOption[];
  openMoreFilters: boolean;
}

export const MODE_OF_TRAVEL_LIST: ModeOfTravelOption[] = [
  { label: 'Two Wheeler', value: 'Two Wheeler' },
  { label: 'Car', value: 'Car' },
];

export const INITIAL_VALIDATION: TourFormValidation = { invalid: false, invalid_field: '' };

export const INITIAL_STATE: ToursState = {
  cityList: [],
  myTourList: [],
  teamTourList: [],
  type: '',
  createTourLoader: false,
  fetchMyTourLoader: false,
  fetchTeamTourLoader: false,
  updateTourLoader: false,
  sendApprovalLoader: false,
  tourForm: {},
  tourFormValidation: INITIAL_VALIDATION,
  monthNumber: '',
  searchFilters: { selectedMonth: new Date().getMonth() },
  selectMyTour: {},
  selectTeamTour: {},
  modeOfTravelList: MODE_OF_TRAVEL_LIST,
  openMoreFilters: false,
};
