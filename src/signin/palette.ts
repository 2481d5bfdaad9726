// The sign-in screen's own blue, and the same blue darkened to read at 4.5:1
// where it is text on white (white on the blue, and the blue caption on the
// white one-time-code card, are the design's).
export const SIGN_IN_BLUE = '#41AEE1';
export const SIGN_IN_BLUE_TEXT = '#1B7EAC';
