export * from './actionTypes';
export * from './actions';
export * from './selectors';
export {
  initialState,
  placesSlice,
  reducer,
  type PlacesPayload,
  type PlacesState,
} from './reducer';
export {
  calculateDistance,
  calculateInitialRegion,
  DEFAULT_MAP_REGION,
  filterWithQueryString,
  findById,
  getOpenHoursAsString,
  MAX_DIST,
  parseDistance,
  placeCoordinates,
  placeUtils,
} from './placeUtils';
export type { OpenHoursEntry, PlaceAddress, PlaceRecord, PlacesFilters } from './types';
export * as placesApi from './api';
