export { useFetchOnFocusAndForeground, useFetchOnMount } from './useFetch';
export { useOnFocus } from './useOnFocus';
export { useSingleFlight, type SingleFlight, type SingleFlightOptions } from './useSingleFlight';
export { OFFER_VIEWABILITY_CONFIG, useViewableIds, type ViewableIds } from './useViewableIds';
