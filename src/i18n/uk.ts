/**
 * Keys missing from this table are shown in English.
 */
const uk = {};

export default uk;
