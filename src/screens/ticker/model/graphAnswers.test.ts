/*
 * Checks that both graph answers come out as one flat list, oldest first, with malformed days and
 * entries left out.
 */
import { samplesOfDailyAnswer, samplesOfGraphAnswer } from './graphAnswers';

/**
 * The string date is what makes an entry count as a sample, so { close: 1 } is dropped below; the
 * minute only tells the samples apart.
 */
const sample = (name: string) => ({ date: '2024-03-15', minute: name, close: 1 });
const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(sample);

describe('graph answers', () => {
  it.each<[string, unknown, unknown[]]>([
    ['the newest day first, joined oldest first', [[c, d], [a, b]], [a, b, c, d]],
    ['one day', [[a, b]], [a, b]],
    ['no answer', null, []],
    ['days that are no lists, and entries that are no samples', [[c, 'x', null], 'day', [a]], [a, c]],
  ])('a daily answer: %s', (_case, data, expected) => {
    expect(samplesOfDailyAnswer(data as never)).toEqual(expected);
  });

  it.each<[string, unknown, unknown[]]>([
    ['as it comes', [a, b], [a, b]],
    ['no answer', null, []],
    ['entries that are no samples', [a, 7, { close: 1 }], [a]],
  ])('a long answer: %s', (_case, data, expected) => {
    expect(samplesOfGraphAnswer(data as never)).toEqual(expected);
  });
});
