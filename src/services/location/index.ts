export * from './actionTypes';
export * from './actions';
export * from './selectors';
export { initialCurrentLocation, initialState, reducer, type LocationState } from './reducer';
export type { Coordinates, CurrentLocation, MapRegion } from './types';
export {
  checkLocationPermission,
  getCustomerGPSCoordinates,
  getGPSPosition,
  requestLocationPermission,
  default as deviceLocation,
} from './deviceLocation';
