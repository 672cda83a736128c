/** Stop positions of the brand's two-colour gradient on the home cards and filters. */
export const GRADIENT_LOCATIONS = [0.2, 0.8] as const;
/** Angle, in degrees, of the brand's two-colour gradient on the home cards and buttons. */
export const GRADIENT_ANGLE = 40;
