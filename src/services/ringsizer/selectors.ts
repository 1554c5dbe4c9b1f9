/*
 * Reads the chosen ring size from its slice under the custom branch.
 */
import type { RootState } from '@/core/store/types';
import type { RingSizerState } from './reducer';

export const getRingSizerState = (state: RootState): RingSizerState => state.custom.ringsizer;

export const selectSelectedSize = (state: RootState): number =>
  getRingSizerState(state).selectedSize;
