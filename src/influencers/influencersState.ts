/*
 * Holds the shape and the starting values of the state that the influencer screens and sagas
 * share. Loaded lists and the form being filled sit beside the loader flags of their requests, and
 * the four picklists are ready from the start.
 */
import { NO_FAILURE, picklist } from './records';
import type {
  FormValidation,
  InfluencerRecord,
  InfluencerSelection,
  PickOption,
  SearchableListEntry,
  SearchFilters,
  SiteRecord,
} from './records';

export interface InfluencersState {
  influencersList: InfluencerRecord[];
  fetchInfluencersLoader: boolean;
  influencerSiteList: SiteRecord[];
  fetchInfluencerSiteLoader: boolean;
  influencerSearchFilters: SearchFilters;
  openMoreFilters: boolean;
  influencerForm: InfluencerRecord;
  influencerFormValidation: FormValidation;
  createInfluencerLoader: boolean;
  updateInfluencerLoader: boolean;
  /**
   * Starts as `{}`, so `data` is undefined until an influencer is selected; readers need a
   * fallback, as the update form has.
   */
  selectedInfluencer: InfluencerSelection;
  influencerOffset: number;
  influencerLimit: number;
  retailerSearchableList: SearchableListEntry[];
  dealerSearchableList: SearchableListEntry[];
  psmList: SearchableListEntry[];
  /**
   * `picklist` uses one text for both parts: 'Low' becomes `{ label: 'Low', value: 'Low' }`, so
   * the shown text is also what gets stored.
   */
  potentialType: PickOption[];
  statusType: PickOption[];
  titleType: PickOption[];
  categoryType: PickOption[];
}

/**
 * `NO_FAILURE` is spread so that the slice holds its own object, not the shared constant.
 */
export const INITIAL_STATE: InfluencersState = {
  influencersList: [],
  fetchInfluencersLoader: false,
  influencerSiteList: [],
  fetchInfluencerSiteLoader: false,
  influencerSearchFilters: {
    searchValue: '',
    searchBy: 'name | email | number',
    sortBy: '',
    sortType: 'ASC',
    area: '',
    type: 'Influencers',
  },
  openMoreFilters: false,
  influencerForm: {},
  influencerFormValidation: { ...NO_FAILURE },
  createInfluencerLoader: false,
  updateInfluencerLoader: false,
  selectedInfluencer: {},
  influencerOffset: 0,
  influencerLimit: 1000,
  retailerSearchableList: [],
  dealerSearchableList: [],
  psmList: [],
  potentialType: picklist('Low', 'Medium', 'High'),
  statusType: picklist('Active', 'Inactive'),
  titleType: picklist('Mr.', 'Mrs.'),
  categoryType: picklist('ASM', 'PSM'),
};
