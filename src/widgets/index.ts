/**
 * Shared widgets. They keep no form data: each draws the value the screen passes and reports changes through
 * its callback; a field's error look follows the `error` / `invalid` flag the screen derives from its stored
 * ValidationFailure (`isFieldInvalid` below).
 *
 * Test ids. Every interactive widget takes an optional `testID`; without one it derives a stable id from the
 * text that names it, as `<kind>-<slug>` (`widgetTestId`), where the slug is the text in lower case with every
 * run of other characters than a-z and 0-9 turned into one "-" and none left at the ends ("Payment Mode*" →
 * "payment-mode"):
 *   button-<title>            BlueButton, WhiteButton, WhiteButtonNew (the spinner inside is `button-spinner`)
 *   input-<label|placeholder> InputText, InputNumber, InputMobile, InputPassword, TextArea, InputDate
 *                             (on web InputDate's id sits on a real <input type="date">: fill it with yyyy-mm-dd;
 *                             on iOS the sheet adds `-confirm` / `-cancel`); a figure field's words over refused
 *                             text `<id>-refusal` (the quantity stepper's `stepper-refusal`)
 *   select-<placeholder>      Select; rows `<id>-option-<label>`, the backdrop `<id>-backdrop`
 *   dropdown-<label|placeHolderText>  SearchableDropdownNew; picker-<…> SearchablePicker; select-<…> SearchableSelect;
 *                             each with `<id>-search`, `<id>-close` and rows `<id>-option-<entry id>`
 *   search-<placeholder>      SearchBar input, with `<id>-back` and `<id>-clear`
 *   tile-<title>              SelectionButton;   checkbox-<label>  CheckBoxContainer
 *   datepicker                DatePicker prefix (`testID` replaces it): `-trigger`, `-cancel`, `-done`, and the
 *                             calendar's days `<prefix>-calendar.day_<yyyy-mm-dd>`; DatesScrolling: `dates-strip`
 *                             with day buttons `button-<dd-mon>` and its calendar under the prefix `dates-strip-picker`
 *   camera-button, image-picker(-add|-camera|-gallery|-clear|-thumb|-processing), file-picker, attachment-<n>
 *   tab-<heading>             LockedTabView headings (the view itself `tab-view` unless `testID` is given)
 *   remarks-modal, remarks-backdrop, input-remarks; no-data, load-failed (its icon `load-failed-refresh`),
 *   loading-indicator, status-pill, credit-gauge
 *   star-rating                StarRating, with its stars `star-rating-filled` / `star-rating-empty`
 */
export { BlueButton } from './buttons/BlueButton';
export { WhiteButton } from './buttons/WhiteButton';
export { LabelConstants } from './LabelConstants';
export { InputText } from './inputs/InputText';
export { InputNumber } from './inputs/InputNumber';
export { InputMobile } from './inputs/InputMobile';
export { TextArea } from './inputs/TextArea';
export { InputDate } from './inputs/InputDate';

export { DatePicker } from './dates/DatePicker';
export { Select, type SelectEntry } from './choice/Select';
export { SearchableDropdownNew } from './choice/SearchableDropdownNew';
export { SearchablePicker } from './choice/SearchablePicker';
export { SearchableDropdown } from './choice/SearchableDropdown';
export { SearchBar } from './choice/SearchBar';
export { SelectionButton } from './choice/SelectionButton';
export { CircularProgressBar } from './display/CircularProgressBar';
export { NoData } from './display/NoData';
export { LoadFailed } from './display/LoadFailed';
export { GenericDisplayCard } from './display/GenericDisplayCard';
export { LoadingIndicator } from './display/LoadingIndicator';
export { MultipleImagePicker } from './pictures/MultipleImagePicker';
export { LockedTabView } from './tabs/LockedTabView';

export { slug } from './testIds';

/** True while the form's failure is set and names `field`: the error look of that field. */
export function isFieldInvalid(
  validation: { invalid?: unknown; invalid_field?: unknown } | false | null | undefined,
  field: string,
): boolean {
  return !!validation && !!validation.invalid && validation.invalid_field === field;
}
