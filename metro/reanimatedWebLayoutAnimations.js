// The web build leaves out the animation library's layout animations (the `entering`, `exiting` and
// `layout` props), which the app does not use: on web they behave as under reduced motion, skipped to
// their end, so that an element given one still shows.
export const configureWebLayoutAnimations = () => undefined;
export const getReducedMotionFromConfig = () => true;
export const saveSnapshot = () => undefined;
export const startWebLayoutAnimation = () => undefined;
export const tryActivateLayoutTransition = () => undefined;
export const addHTMLMutationObserver = () => undefined;
