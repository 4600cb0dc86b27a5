/*
 * Pins what the form validators accept, including results that may surprise. The e-mail pattern is
 * unanchored and matches lower case only, so several rows pass because a part of the text is an
 * address. The number check works on the value that Number() gives, and the two text checks differ
 * from a plain truthiness test.
 */
import { isNullUndefinedOrEmpty, validateEmail, validateNumber, validateString } from './validators';

describe('validateEmail', () => {
  // A bracketed literal needs three numbers from 0 to 255 and then either a fourth or a tag with a
  // colon and content. In that content a bare "[" is refused, but one after a backslash is
  // accepted.
  it.each([
    ['a plain address', 'ann@example.com', true],
    ['a plus sign in the local part', 'ann+alerts@example.com', true],
    ['dotted atoms and the other allowed characters', "a.b!#$%&'*/=?^_`{|}~-c@example.co.uk", true],
    ['hyphens inside domain labels', 'ann@mail-1.example-2.com', true],
    ['a single-letter label', 'ann@x.io', true],
    ['a domain of a single label', 'ann@localhost', false],
    ['an upper-case letter in the first domain label', 'ann@Example.com', false],
    ['upper case in the last label, when the text before it is an address', 'ann@example.coM', true],
    ['an upper-case first letter: the rest of the text is an address', 'Ann@example.com', true],
    ['a local part of a single upper-case letter', 'A@example.com', false],
    ['an address inside a sentence', 'write to ann@example.com today', true],
    ['a label that begins with a hyphen', 'ann@-example.com', false],
    ['a label that ends with a hyphen', 'ann@example-.com', false],
    ['two dots in a row in the domain', 'ann@example..com', false],
    ['a leading dot in the local part, when an address follows it', '.ann@example.com', true],
    ['no @', 'ann.example.com', false],
    ['nothing before @', '@example.com', false],
    ['a quoted local part with upper case and two dots', '"Ann..Lee"@example.com', true],
    ['a quoted local part with a bare space', '"Ann Lee"@example.com', false],
    ['an escaped quote inside a quoted local part', '"a\\"b"@example.com', true],
    ['a bare line feed inside a quoted local part', '"a\nb"@example.com', false],
    ['an IPv4 literal', 'ann@[192.168.0.1]', true],
    ['an IPv4 literal with leading zeros', 'ann@[010.001.000.255]', true],
    ['a literal number above 255', 'ann@[192.168.0.256]', false],
    ['a literal with three numbers only', 'ann@[192.168.1]', false],
    ['a general literal', 'ann@[1.2.3.ipv6:2001:DB8::1]', true],
    ['a general literal holding an opening bracket', 'ann@[1.2.3.tag:a[b]', false],
    ['a general literal with an escaped bracket', 'ann@[1.2.3.tag:a\\[b]', true],
    ['the empty text', '', false],
  ])('%s: %j gives %s', (_name, text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });

  it.each([undefined, null])('fails a missing value (%s)', (value) => {
    // A missing value returns before the pattern runs, which would otherwise read it as the text
    // "null" or "undefined".
    expect(validateEmail(value)).toBe(false);
  });
});

describe('validateNumber', () => {
  // Empty and blank text fail because Number() reads them as 0, not because they are NaN; '12a'
  // and '1,5' do become NaN. The refusal flag matters only below 0, so -3 passes without it and
  // fails with it.
  it.each([
    ['0', false, false],
    ['0.0', false, false],
    ['', false, false],
    ['  ', false, false],
    ['12.5', false, true],
    [' 12.5 ', true, true],
    ['-3', false, true],
    ['-3', true, false],
    ['12a', false, false],
    ['1,5', false, false],
    ['abc', false, false],
    [7, true, true],
    [0, false, false],
    [-0.5, true, false],
    [undefined, false, false],
  ] as const)('%j with negatives refused %s gives %s', (value, refuseNegative, valid) => {
    expect(validateNumber(value, refuseNegative)).toBe(valid);
  });
});

describe('validateString', () => {
  it.each([
    [undefined, false, false],
    [null, false, false],
    ['', false, false],
    [' ', false, true],
    ['name', false, true],
    ['', true, true],
    [undefined, true, true],
  ])('%j with empty allowed %s gives %s', (text, allowEmpty, valid) => {
    // With empty allowed the text is not looked at, so undefined passes as well. Otherwise only
    // the length counts and nothing is trimmed, so a single space is enough.
    expect(validateString(text, allowEmpty)).toBe(valid);
  });
});

describe('isNullUndefinedOrEmpty', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [0, false],
    [false, false],
    [' ', false],
    [[], false],
    [{}, false],
  ])('%j gives %s', (value, empty) => {
    // The comparison is strict: a loose == '' would also be true for 0, false and [].
    expect(isNullUndefinedOrEmpty(value)).toBe(empty);
  });
});
