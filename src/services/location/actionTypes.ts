/**
 * Types the location reducer switches on, both under the location prefix.
 */
export const SET_CURRENT_LOCATION = 'location/SET_CURRENT_LOCATION';
export const SET_GPS_ENABLED = 'location/SET_GPS_ENABLED';
