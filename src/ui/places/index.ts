export { placeAddressLine } from './placeAddressLine';
export { PlaceRow, type PlaceRowProps } from './PlaceRow';
export { PlaceSectionList, type PlaceSectionListProps } from './PlaceSectionList';
