import type { Middleware } from '@reduxjs/toolkit';

import { CLEAR_SESSION } from './actionTypes';

// Counts sign-outs, so that a request begun for one member can tell that it ended for nobody.
let epoch = 0;

export function getSessionEpoch(): number {
  return epoch;
}

export const sessionEpochMiddleware: Middleware = () => (next) => (action) => {
  if ((action as { type?: unknown }).type === CLEAR_SESSION) epoch += 1;
  return next(action);
};
