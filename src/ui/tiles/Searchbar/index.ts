export { Searchbar, type SearchbarProps } from './Searchbar';
