/*
 * Describes the events slice of the store and gives its starting value. Lists, loaders, forms and
 * search texts lie side by side in one object, which the selectors read field by field. Both
 * searches start from the same filter factory. The two pick lists start filled, while the event
 * and participant lists stay empty until something is loaded.
 */
import type {
  ChooserRow,
  EventRecord,
  ParticipantEntry,
  ParticipantRecord,
  PickOption,
  SearchFilters,
} from './records';
import type { SearchableListEntry } from '@/widgets/choice/searchableList';

export interface EventsState {
  eventList: EventRecord[];
  fetchEventsLoader: boolean;
  participantList: ParticipantRecord[];
  fetchParticipantLoader: boolean;
  /**
   * The ticked influencers in the shape the save posts. The chooser's rows are in
   * `customParticipantList`, where the selectors find a ticked influencer's name by his sfid.
   */
  participantObjList: ParticipantEntry[];
  customParticipantList: ChooserRow[];
  eventSearchFilters: SearchFilters;
  eventParticipantSearchFilters: SearchFilters;
  eventForm: EventRecord;
  eventFormValidation: EventFormValidation;
  createEventLoader: boolean;
  updateEventLoader: boolean;
  addParticipantsLoading: boolean;
  selectedEvent: EventRecord;
  eventOffset: number;
  eventLimit: number;
  checkedStatus: boolean;
  retailerSearchableList: SearchableListEntry[];
  targetAudienceType: PickOption[];
  meetingListType: PickOption[];
}

/** The last failed check of the form; cleared by every change. */
export interface EventFormValidation {
  invalid: boolean;
  invalid_field: string;
  invalid_area?: boolean;
  error_message?: string;
}

/**
 * A function and not a constant, so the event search and the participant search each start with an
 * object of their own.
 */
export const filters = (): SearchFilters => ({
  type: 'Events',
  sortType: 'ASC',
  searchBy: 'name',
  sortBy: '',
  searchValue: '',
});

/**
 * Offset 0 with limit 1000 makes the starting page the first 1000 records.
 */
export const INITIAL_STATE: EventsState = {
  eventList: [],
  fetchEventsLoader: false,
  participantList: [],
  fetchParticipantLoader: false,
  participantObjList: [],
  customParticipantList: [],
  eventSearchFilters: filters(),
  eventParticipantSearchFilters: filters(),
  eventForm: {},
  eventFormValidation: { invalid: false, invalid_field: '' },
  createEventLoader: false,
  updateEventLoader: false,
  addParticipantsLoading: false,
  selectedEvent: {},
  eventOffset: 0,
  eventLimit: 1000,
  checkedStatus: false,
  retailerSearchableList: [],
  targetAudienceType: [
    { label: 'Electricians', value: 'Electricians' },
    { label: 'Retailers', value: 'Retailers' },
  ],
  meetingListType: [
    { label: 'Nukkad Meet', value: 'nukkad meet' },
    { label: 'Electrician Meet', value: 'electrician meet' },
    { label: 'Retailer Meet', value: 'retailer meet' },
    { label: 'Commando Activity', value: 'commando activity' },
    { label: 'Roadshow', value: 'roadshow' },
    { label: 'Umbrella Activity', value: 'umbrella activity' },
  ],
};
