/** iOS draws its back button flush with the screen's edge; the arrow is moved in a little. */
export const BACK_IMAGE_MARGIN_LEFT = 10;
