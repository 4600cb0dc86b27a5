// Symbols of currencies by ISO 4217 code (and a few crypto codes), as commonly published.
export const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = {
  AED: 'د.إ', AFN: '؋', ALL: 'L', AMD: '֏', ANG: 'ƒ', AOA: 'Kz', ARS: '$', AUD: '$', AWG: 'ƒ', AZN: '₼',
  BAM: 'KM', BBD: '$', BDT: '৳', BGN: 'лв', BHD: '.د.ب', BIF: 'FBu', BMD: '$', BND: '$', BOB: '$b', BOV: 'BOV',
  BRL: 'R$', BSD: '$', BTC: '₿', BTN: 'Nu.', BWP: 'P', BYN: 'Br', BYR: 'Br', BZD: 'BZ$',
  CAD: '$', CDF: 'FC', CHE: 'CHE', CHF: 'CHF', CHW: 'CHW', CLF: 'CLF', CLP: '$', CNH: '¥', CNY: '¥', COP: '$',
  COU: 'COU', CRC: '₡', CUC: '$', CUP: '₱', CVE: '$', CZK: 'Kč',
  DJF: 'Fdj', DKK: 'kr', DOP: 'RD$', DZD: 'دج',
  EEK: 'kr', EGP: '£', ERN: 'Nfk', ETB: 'Br', ETH: 'Ξ', EUR: '€',
  FJD: '$', FKP: '£',
  GBP: '£', GEL: '₾', GGP: '£', GHC: '₵', GHS: 'GH₵', GIP: '£', GMD: 'D', GNF: 'FG', GTQ: 'Q', GYD: '$',
  HKD: '$', HNL: 'L', HRK: 'kn', HTG: 'G', HUF: 'Ft',
  IDR: 'Rp', ILS: '₪', IMP: '£', INR: '₹', IQD: 'ع.د', IRR: '﷼', ISK: 'kr',
  JEP: '£', JMD: 'J$', JOD: 'JD', JPY: '¥',
  KES: 'KSh', KGS: 'лв', KHR: '៛', KMF: 'CF', KPW: '₩', KRW: '₩', KWD: 'KD', KYD: '$', KZT: '₸',
  LAK: '₭', LBP: '£', LKR: '₨', LRD: '$', LSL: 'M', LTC: 'Ł', LTL: 'Lt', LVL: 'Ls', LYD: 'LD',
  MAD: 'MAD', MDL: 'lei', MGA: 'Ar', MKD: 'ден', MMK: 'K', MNT: '₮', MOP: 'MOP$', MRO: 'UM', MRU: 'UM', MUR: '₨',
  MVR: 'Rf', MWK: 'MK', MXN: '$', MXV: 'MXV', MYR: 'RM', MZN: 'MT',
  NAD: '$', NGN: '₦', NIO: 'C$', NOK: 'kr', NPR: '₨', NZD: '$',
  OMR: '﷼',
  PAB: 'B/.', PEN: 'S/.', PGK: 'K', PHP: '₱', PKR: '₨', PLN: 'zł', PYG: 'Gs',
  QAR: '﷼',
  RMB: '￥', RON: 'lei', RSD: 'Дин.', RUB: '₽', RWF: 'R₣',
  SAR: '﷼', SBD: '$', SCR: '₨', SDG: 'ج.س.', SEK: 'kr', SGD: 'S$', SHP: '£', SLE: 'Le', SLL: 'Le', SOS: 'S',
  SRD: '$', SSP: '£', STD: 'Db', STN: 'Db', SVC: '$', SYP: '£', SZL: 'E',
  THB: '฿', TJS: 'SM', TMT: 'T', TND: 'د.ت', TOP: 'T$', TRL: '₤', TRY: '₺', TTD: 'TT$', TVD: '$', TWD: 'NT$', TZS: 'TSh',
  UAH: '₴', UGX: 'USh', USD: '$', UYI: 'UYI', UYU: '$U', UYW: 'UYW', UZS: 'лв',
  VEF: 'Bs', VES: 'Bs.S', VND: '₫', VUV: 'VT',
  WST: 'WS$',
  XAF: 'FCFA', XBT: 'Ƀ', XCD: '$', XOF: 'CFA', XPF: '₣', XSU: 'Sucre', XUA: 'XUA',
  YER: '﷼',
  ZAR: 'R', ZMW: 'ZK', ZWD: 'Z$', ZWL: '$',
};

/** The symbol of a currency code, or undefined when the table has none. */
export function getCurrencySymbol(code: string | null | undefined): string | undefined {
  // The type check covers null and undefined, and also a non-string that slips past the types at
  // run time, on which `toUpperCase` would throw.
  if (typeof code !== 'string') return undefined;
  // The table's keys are upper case, so 'usd' finds the entry for USD and gives '$'. Nothing is
  // trimmed, so a code with a space around it finds no entry.
  const key = code.toUpperCase();
  // Only the table's own keys count, not names inherited from Object. An unlisted code gives
  // undefined, so the caller has to choose what to show instead. Getting the code back is not a
  // miss, since some entries hold their own code: 'CHF' gives 'CHF'. Symbols are not unique
  // either: USD, AUD and CAD all give '$', so a symbol cannot be turned back into a code.
  return Object.prototype.hasOwnProperty.call(CURRENCY_SYMBOLS, key) ? CURRENCY_SYMBOLS[key] : undefined;
}
