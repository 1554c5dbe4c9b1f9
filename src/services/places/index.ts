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
  MAX_DIST,
  parseDistance,
  placeUtils,
} from './placeUtils';
export type { OpenHoursEntry, PlaceAddress, PlaceRecord, PlacesFilters } from './types';
export * as placesApi from './api';
