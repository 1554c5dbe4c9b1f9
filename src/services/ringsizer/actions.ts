/*
 * Builds the size action; the reducer checks the number, not this creator.
 */
import { SET_SELECTED_SIZE } from './actionTypes';

export function setSelectedSize(selectedSize: number) {
  return { type: SET_SELECTED_SIZE, selectedSize };
}
