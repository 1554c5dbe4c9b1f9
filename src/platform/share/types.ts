/**
 * What became of a message handed to the share sheet: sent on, closed without sending, put on the
 * clipboard where there is no sheet (a browser without Web Share), or not passed anywhere.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';
