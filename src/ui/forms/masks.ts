/** The mask of a date typed as "DD/MM/YYYY", in the masked input's own language. */
export const DATE_MASK = '[00]{/}[00]{/}[0000]';
