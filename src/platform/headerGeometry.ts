// The height of a collapsed in-screen header, fixed at start. The web has no status bar above
// the page; Android adds its status bar's height (the app draws under it), iOS its own fixed
// allowance (headerGeometry.ios.ts).

const HEADER_ROW_HEIGHT = 60;

export const COLLAPSED_HEADER_HEIGHT = HEADER_ROW_HEIGHT;
