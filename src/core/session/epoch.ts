import type { Middleware } from '@reduxjs/toolkit';

import { CLEAR_SESSION } from './actionTypes';

// Counts sign-outs, so that a request begun for one member can tell that it ended for nobody.
let epoch = 0;

// The stored pair also changes hands when a sign-in stores its pair and while a sign-out runs: a
// token grant asked for before such a change belongs to a session that is over.
let pairChanges = 0;
let signOutsRunning = 0;

export function getSessionEpoch(): number {
  return epoch;
}

export const sessionEpochMiddleware: Middleware = () => (next) => (action) => {
  if ((action as { type?: unknown }).type === CLEAR_SESSION) epoch += 1;
  return next(action);
};

/** Which session a token grant is asked for. */
export interface SessionMark {
  readonly epoch: number;
  readonly pairChanges: number;
}

export function markSession(): SessionMark {
  return { epoch, pairChanges };
}

/** Whether the session marked is still the one whose pair the secure store holds. */
export function isSessionCurrent(mark: SessionMark): boolean {
  return signOutsRunning === 0 && mark.epoch === epoch && mark.pairChanges === pairChanges;
}

/** A sign-in is about to store its member's pair. */
export function notePairChange(): void {
  pairChanges += 1;
}

/** Runs a sign-out; grants asked for before it or while it runs are not stored. */
export async function whileSigningOut<T>(signOut: () => Promise<T>): Promise<T> {
  pairChanges += 1;
  signOutsRunning += 1;
  try {
    return await signOut();
  } finally {
    signOutsRunning -= 1;
    pairChanges += 1;
  }
}
