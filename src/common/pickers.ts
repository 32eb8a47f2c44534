import { HelperService } from '../core/HelperService';
import type { SearchableListEntry } from './reducer';

/** Picker items of each reference list, in the order the pickers show them. */

const plain = (list: any[], id_key: string, label_key: string): SearchableListEntry[] =>
  HelperService.convertToSearchableListFormat({ list, id_key, label_key });

const sortedByName = (items: SearchableListEntry[]): SearchableListEntry[] =>
  HelperService.sortListFilter(items, 'name', 'ASC');

/** `label2` + two blanks + "(" + `label` + ")". */
const joined = (list: any[], label_key: string, label_key2: string): SearchableListEntry[] =>
  HelperService.convertToSearchableListFormatConcat({ list, id_key: 'sfid', label_key, label_key2 });

export const pickers = {
  /** Copies the plan's areas ascending by name, for the stored plan and its items alike. */
  sortedPjpAreas: (areas: any[]): any[] => HelperService.sortListFilter([...areas], 'area_name__c', 'ASC'),
  pjpAreas: (sortedAreas: any[]) => plain(sortedAreas, 'area__c', 'area_name__c'),
  pjpBeats: (beats: any[]) => sortedByName(plain(beats, 'beat__c', 'beat_name')),
  states: (list: any[]) => plain(list, 'sfid', 'name'),
  cities: (list: any[]) => plain(list, 'sfid', 'name'),
  billParties: (list: any[]) => plain(list, 'sfid', 'name'),
  beats: (list: any[]) => sortedByName(plain(list, 'sfid', 'name')),
  allCities: (list: any[]) => sortedByName(plain(list, 'sfid', 'area_name__c')),
  retailerAreas: (list: any[]) => sortedByName(plain(list, 'sfid', 'area_name__c')),
  dealerTypes: (texts: string[]) => sortedByName(HelperService.convertArrayToSearchableListFormat(texts)),
  distChannels: (list: any[]) => joined(list, 'original_code__c', 'name'),
  /** One blank; the plant's own SAP code when the account's is empty. */
  plants: (list: any[]): SearchableListEntry[] =>
    HelperService.convertToSearchableListFormatConcatCon({
      list,
      id_key: 'sfid',
      label_key: 'account_sap_code__c',
      label_key2: 'name',
      label_key3: 'sap_code__c',
    }),
  incoTerms: (list: any[]) => joined(list, 'name', 'description__c'),
  routes: (list: any[]) => joined(list, 'name', 'description__c'),
  insuranceTypes: (list: any[]) => joined(list, 'name', 'description__c'),
  paymentTerms: (list: any[]) => joined(list, 'name', 'description'),
  divisions: (list: any[]) => joined(list, 'category_code', 'division_1_name'),
};
