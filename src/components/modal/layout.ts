// Lengths of the dialog's own artwork and buttons, which the shared scale has no step for.
export const MODAL_BUTTON_MIN_WIDTH = 160;
/** The room left above the buttons that lie over a background picture. */
export const MODAL_PICTURE_SPACER = 254;
/** The side of a picture drawn above the buttons. */
export const MODAL_PICTURE_SIDE = 200;
/** The promotion's remote picture, and the room its busy indicator keeps until it comes. */
export const PROMOTION_PICTURE_HEIGHT = 300;
export const PROMOTION_BUSY_HEIGHT = 230;
