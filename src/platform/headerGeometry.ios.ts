const HEADER_ROW_HEIGHT = 60;
// The status bar and the notch's margin, a fixed allowance: iOS reports no status bar height.
const TOP_ALLOWANCE = 50;

export const COLLAPSED_HEADER_HEIGHT = HEADER_ROW_HEIGHT + TOP_ALLOWANCE;
