/**
 * Names the action that replaces the stored card with a copy of action.card.
 */
export const UPDATE = 'card/UPDATE';
