export {
  formatConditionTitle,
  getConditionDisplayKey,
  getShortDescriptionOfConditions,
  getValueTypeSuffix,
  type ConditionTitleParts,
} from './conditionSummary';
export { getCurrencySymbol } from './currencySymbols';
export { DEVICE_TIME_ZONE, NUM_MS_IN_S, exchangeTimezone, formatTimeStampInZone, getDateXSecondsOffset, getTimeStampForDisplay } from './dates';
export { getDecimalAndGroupSeparator, getLanguageCode, type Separators } from './deviceLocale';
export { normalizeSpacesInString } from './numberFormat';
export {
  MAX_FRACTION_DIGITS,
  MAX_INTEGER_DIGITS,
  NumericFormat,
  cleanInput,
  formatNumericInput,
  isNumericValueType,
  readTypedNumber,
  typedNumberRefusal,
  typedNumberToInternal,
  type TypedNumber,
} from './numericInput';
export { formatPercentage, formatPrice, unwrapCurrency } from './price';
export { formatShortURL } from './shortUrl';
export {
  camelToSnake,
  enPluralize,
  formatSymbex,
  formatSymbexFromTicker,
  getFLName,
  removeAllSpaces,
  searchPartStr,
  snakeToCamel,
  toTitleCase,
  truncateString,
  type SearchParts,
} from './text';
