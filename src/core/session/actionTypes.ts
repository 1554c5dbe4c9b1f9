export const SET_IS_LOGGED = 'session/SET_IS_LOGGED';
export const CLEAR_SESSION = 'session/CLEAR_SESSION';
export const CLEAR_PENDING_AND_ERROR = 'session/CLEAR_PENDING_AND_ERROR';
