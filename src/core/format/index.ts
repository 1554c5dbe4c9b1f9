// Shared display helpers. `isMobilePhoneValid` and `groupPlacesByCityFirstLetter` are imported
// from their own modules: other functions in the app bear the same names.
export { capitalize } from './capitalize';
export {
  ENTERED_DATE_FORMAT,
  enteredDateToIso,
  getReadableDateString,
  getTimeFromDate,
  parseEnteredDate,
  type DateInput,
} from './dates';
export { displayFloat, type DisplayFloatOptions } from './displayFloat';
export { getImageUrl, getOptimizedImageUrl } from './images';
export { isEAN13 } from './isEAN13';
export { hexColourOr, isValidHex } from './isValidHex';
export { normalize } from './normalize';
export { parseError } from './parseError';
export { numberField, textField } from './replyFields';
export { sameId, type IdValue } from './sameId';
export {
  mapOffersToStories,
  parseGoalValueType,
  type Story,
  type StoryGroup,
  type StoryOffer,
  type StorySection,
} from './stories';
