// The shop list shared by the shop locator and the preferred-shop choice at registration: the
// same sections and rows, only what a press does differs.
export { LocationListItem, type LocationListItemProps } from './LocationListItem';
export { placeAddressLine, type PlaceWithAddress } from './placeAddressLine';
export {
  INITIAL_PLACE_ROWS,
  PlaceSectionList,
  type PlaceSectionListProps,
} from './PlaceSectionList';
