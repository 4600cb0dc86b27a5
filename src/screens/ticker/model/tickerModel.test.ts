/*
 * Checks the helpers that prepare data for the ticker screen's tabs: removing repeated news and
 * splitting it, merging and cutting the company profile, dividing rows over two columns, and
 * ordering alarm conditions. Each is called directly on small literals, without rendering. The
 * cases sit mostly at the limits, where one entry, row or character changes the result.
 */
import { aboutFrom, cutDescription, isAboutDataPresent, websiteAddress } from './about';
import { sortedConditions } from './alarm';
import { financialLeftCount, splitColumns, technicalLeftCount } from './columns';
import { newsParts, uniqueNews } from './news';

describe('news', () => {
  it('keeps the first entry of each date and symbol pair, in answer order', () => {
    // Entry b repeats the date and symbol of a and is dropped although its headline differs; c
    // shares only the date and stays. The null entry is skipped.
    const news = [
      { datetime: 1, symbol: 'QLTX', headline: 'a' },
      { datetime: 1, symbol: 'QLTX', headline: 'b' },
      { datetime: 1, symbol: 'BRNW', headline: 'c' },
      null,
    ];
    expect(uniqueNews(news).map((item) => item.headline)).toEqual(['a', 'c']);
    expect(uniqueNews(undefined)).toEqual([]);
  });

  // Three entries come first and the rest is capped at 100: of 150 entries 147 remain, and 47 of
  // those are left out.
  it.each([
    [3, 3, 0],
    [4, 3, 1],
    [150, 3, 100],
  ])('splits %i entries into %i shown at first and %i more', (count, first, rest) => {
    const parts = newsParts(Array.from({ length: count }, (_, index) => ({ datetime: index })));
    expect([parts.first.length, parts.rest.length]).toEqual([first, rest]);
  });
});

describe('the company profile', () => {
  it('lays the company record over the two dates, a field of the record winning', () => {
    // The record's 2027-02-01 replaces the 2027-01-05 passed beside it, and the null date adds no
    // value.
    expect(aboutFrom('2027-01-05', null, { industry: 'Software', nextEarningsDate: '2027-02-01' })).toEqual({ industry: 'Software', nextEarningsDate: '2027-02-01' });
  });

  // An employee count of 0 and an empty description do not count as data, so a profile with only
  // these is absent.
  it.each([
    [{}, false],
    [{ employees: 0, description: '' }, false],
    [{ nextDividendDate: '2027-01-09' }, true],
    [{ ceo: 'Ada' }, true],
  ])('is present for %p: %p', (profile, expected) => {
    expect(isAboutDataPresent(profile)).toBe(expected);
  });

  // A text of exactly 270 characters already counts as cut: it loses nothing but gains the dots.
  it.each([
    [269, false],
    [270, true],
  ])('cuts a description of %i characters: %p', (length, isCut) => {
    const { text, isCut: cut } = cutDescription('x'.repeat(length));
    expect(cut).toBe(isCut);
    expect(text).toBe(isCut ? `${'x'.repeat(270)}...` : 'x'.repeat(length));
  });

  // A bare host gets https, and a port after it is not mistaken for a scheme. Addresses with a
  // scheme other than http or https give null.
  it.each([
    ['quilltech.example', 'https://quilltech.example'],
    ['https://quilltech.example/about', 'https://quilltech.example/about'],
    ['http://quilltech.example', 'http://quilltech.example'],
    ['quilltech.example:8080/x', 'https://quilltech.example:8080/x'],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['file:///etc/passwd', null],
    ['', null],
  ])('opens the website %p as %p', (website, expected) => {
    expect(websiteAddress(website)).toBe(expected);
  });
});

describe('columns', () => {
  // With an odd number of rows the left column takes the extra one, so 19 rows split into 10 and
  // 9.
  it.each([
    [19, 10, 9],
    [2, 1, 1],
    [1, 1, 0],
  ])('technicals: %i rows split %i and %i', (rows, left, right) => {
    const [l, r] = splitColumns(Array.from({ length: rows }), technicalLeftCount(rows));
    expect([l.length, r.length]).toEqual([left, right]);
  });

  it.each([
    [28, 14],
    [40, 20],
    [32, 16],
  ])('financials: %i rows split evenly', (rows, half) => {
    expect(financialLeftCount(rows)).toBe(half);
  });
});

describe('the alarm conditions', () => {
  // Condition c carries its own id, and d is null, standing for a condition that is not set. The
  // cast lets the fixture leave out the other fields of an alarm.
  const alarm = {
    id: 1,
    enabled: true,
    conditions: {
      a: { creation_time: 3 },
      b: { creation_time: 1 },
      c: { creation_time: 2, id: 'own' },
      d: null,
    },
  } as never;

  it('lists the set conditions newest first, each with its key as id unless it carries its own', () => {
    expect(sortedConditions(alarm, false).map(({ id, creation_time }) => [id, creation_time])).toEqual([
      ['a', 3],
      ['own', 2],
      ['b', 1],
    ]);
  });

  it('lists none while the alarm loads or without an alarm', () => {
    // The loading flag wins even though the alarm passed in has conditions.
    expect(sortedConditions(alarm, true)).toEqual([]);
    expect(sortedConditions(null, false)).toEqual([]);
  });
});
