/*
 * Pins the public surface of the HelperService object. MEMBERS is the shared reference: one test
 * walks its groups to find names that are absent or not callable, and a second compares the
 * object's whole key set with the flattened groups. Together they make adding, removing or
 * renaming a member a change to both places. The last test calls a few members without their
 * object.
 */
import { HelperService } from '../HelperService';

// Callers across the app use these exact names, misspellings included.
const MEMBERS = {
  device: [
    'showToast',
    'showAlert',
    'requestLocation',
    'getGeolocation',
    'openLocationDialogBox',
    'watchLocation',
    'clearWatchLocation',
    'getDistanceBetweenTwoLocations',
    'requestCameraPermission',
    'requestStoragePermission',
    'requestLocationPermission',
    'requestMultipleStoragePermission',
    'requestLocationIosPermission',
    'checkAppVersion',
    'showAppUpdatePromptAndroid',
    'callNumber',
    'showDirectionInGoogleMaps',
    'moveFileToAbsolutePath',
    'getBase64DecodeValue',
    'getDeviceId',
  ],
  dates: [
    'getCurrentTimestamp',
    'getCurrentDate',
    'isToday',
    'datesAreOnSameDay',
    'getPreviousDayTimestamp',
    'getNextDayTimestamp',
    'getPrevious7DayTimestamp',
    'getNext7DayTimestamp',
    'getPreviousNDayTimestamp',
    'getNextNDayTimestamp',
    'getMonthMappingName',
    'getMonthMappingFullName',
    'getFullMonthName',
    'getMonthName',
    'getNextMonth',
    'getPreviousMonth',
    'getMonthStartAndEndDateTimestamp',
    'dateReadableFormat',
    'dateReadableFormat1',
    'dateReadableFormatWithHyphen',
    'dateReadableFormatWithHyphenDate',
    'getDisplayDate',
    'getDashboardDisplayDate',
    'getVisitsDisplayDate',
    'formatDate',
    'formatDateType_one',
    'formatTime',
    'convertDateToString',
    'removeTimestringFromDate',
    'getDateTimestamp',
    'convertMomentDateToTimestamp',
    'convertStringToDate',
    'convertMomentObjectToUnix',
    'showElapsedTime',
    'findDayMessage',
  ],
  lists: [
    'convertToSearchableListFormat',
    'convertToSearchableListFormatLabel',
    'convertToSearchableListFormatConcat',
    'convertToSearchableListFormatConcatCon',
    'convertToSearchableListFormatConcatDate',
    'convertToSearchableListPjpFormat',
    'convertArrayToSearchableListFormat',
    'convertArrToRNPickerObj',
    'convertToGraphableListFormat',
    'searchTextListFilter',
    'searchTextListFilterNew',
    'multiFieldSearchText',
    'searchArrayListFilter',
    'searchInList',
    'sortListFilter',
    'sortListFilterNew',
    'sortAsc',
    'sortDesc',
    'getNameFromSFID',
    'getSFIDFromName',
    'getAreaName',
    'getCompetitorName',
    'findMatchingKeyValueInList',
    'removeDuplicateBeat',
    'removeDuplicateProduct',
    'removeDuplicateLabel',
    'removeDuplicateVisits',
    'removeDuplicateitem',
    'removeDuplicateVisit',
    'removeSfidNullitem',
    'getRemovedObjArrList',
    'removeArrFromList',
    'getCombineData',
    'removeField',
    'interChangeValue',
    'decorateWithLocalId',
    'getAvatarTextAndBgColorForVisitType',
    'getFirstName',
    'getLastName',
  ],
  formats: ['currencyValue', 'FixedcurrencyValue', 'FixedDecimalValue', 'numberWithCommas', 'normaliseValue'],
};

describe('HelperService', () => {
  it.each(Object.entries(MEMBERS))('offers every %s member as a function', (_group, names) => {
    // Collecting the missing names instead of asserting inside a loop lets a single failure list
    // each absent or non-function member of the group.
    const missing = names.filter(
      (name) => typeof (HelperService as Record<string, unknown>)[name] !== 'function',
    );
    expect(missing).toEqual([]);
  });

  it('holds nothing else', () => {
    // Both sides are sorted, so declaration order and grouping don't matter, but repeats do: a
    // name entered in two groups would appear twice on the right and fail the comparison.
    expect(Object.keys(HelperService).sort()).toEqual(Object.values(MEMBERS).flat().sort());
  });

  it('works when a member is handed around detached from the object', () => {
    // Destructuring drops the receiver, so a member that reached a sibling through `this` would
    // break here although it works as HelperService.member().
    const { getNextDayTimestamp, getDashboardDisplayDate, sortListFilter } = HelperService;
    // From timestamp 0 the next day is 24 × 60 × 60 × 1000 = 86400000 milliseconds later.
    expect(getNextDayTimestamp(0)).toBe(86400000);
    // Two zero timestamps give the placeholder "-", not a date in 1970.
    expect(getDashboardDisplayDate(0, 0)).toBe('-');
    expect(sortListFilter([{ a: 2 }, { a: 1 }], 'a', 'ASC')).toEqual([{ a: 1 }, { a: 2 }]);
  });
});
