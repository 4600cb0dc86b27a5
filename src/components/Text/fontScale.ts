/** Shared texts grow with the system font size up to this factor, so layouts keep their shape. */
export const MAX_TEXT_FONT_SCALE = 1.1;
