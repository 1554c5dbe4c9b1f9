export { CountryPicker, type CountryPickerProps } from './CountryPicker';
export { COUNTRIES, countriesFor, countryName, flagOf, type CountryRecord } from './countries';
export { ListItem, type ListItemProps } from './ListItem';
