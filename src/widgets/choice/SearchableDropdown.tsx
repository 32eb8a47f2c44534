// The searchable picker under the name the dashboard strip and the tour forms use: it shows the entry named
// by `selectedValue`, so clearing that value shows the placeholder again.
export { SearchablePicker as SearchableDropdown } from './SearchablePicker';
