// The cradle's drawing, in the canvas's own points.
export const CRADLE_WIDTH = 66;
export const CRADLE_HEIGHT = 120;
// The mask lets the bar's colour through only from the side tabs' top edge down, and only
// faintly inside the circle, so the screen shows through above and around the plus button.
export const MASK_TOP = 33;
/** Where the solid part below the plus button's arc begins. */
export const BASE_TOP = 65;
