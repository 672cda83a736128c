/** The farthest, in metres, a user may stand from the settled venue and still check in. */
export const ALLOWED_VENUE_DISTANCE = 200;
