/** Space left of the stack header's back arrow: none on Android and the web (iOS: the .ios file). */
export const BACK_IMAGE_MARGIN_LEFT = 0;
