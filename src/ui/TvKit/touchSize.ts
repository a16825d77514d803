/** The platforms' smallest touch target, in points. */
export const MIN_TOUCH = 44;
