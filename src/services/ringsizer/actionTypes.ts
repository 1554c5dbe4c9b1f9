/**
 * Names the action that carries a newly chosen ring size.
 */
export const SET_SELECTED_SIZE = 'ringsizer/SET_SELECTED_SIZE';
