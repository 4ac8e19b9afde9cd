export { SearchField, useListSearch } from './SearchField';
