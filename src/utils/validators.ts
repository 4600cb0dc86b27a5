// An address as the mail standard writes it, in lower case: a dot-separated or quoted local part, "@",
// and a domain of two or more labels or a bracketed literal. Quoted parts and literals may hold control
// characters; letters are not folded. Unanchored: an address anywhere in the text passes.
const EMAIL_ADDRESS =
  /(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x5e-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])/;

export function validateEmail(text: string | null | undefined): boolean {
  if (text === null || text === undefined) return false;
  return EMAIL_ADDRESS.test(text);
}

/**
 * A number other than 0 (and not below 0 when negatives are refused). Text is read as a whole, white
 * space around it ignored; the empty text reads as 0.
 */
export function validateNumber(value: unknown, refuseNegative: boolean): boolean {
  const number = Number(value);
  if (Number.isNaN(number)) return false;
  if (refuseNegative && number < 0) return false;
  return number !== 0;
}

export function validateString(text: string | null | undefined, allowEmpty: boolean): boolean {
  if (allowEmpty) return true;
  return text !== null && text !== undefined && text.length > 0;
}

export function isNullUndefinedOrEmpty(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}
