// Tests that the console kit's own test runs in a Jest of their own (console.test.ts): each case's
// title says what its run must end with.
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { Logger } from '@/services/logging/Logger';

it('fails: a stray console.error', () => {
  console.error('stray error');
});

it('fails: a stray console.warn', () => {
  console.warn('stray warning');
});

it('passes: an error the test spies on and answers itself', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  console.error('expected error');
  expect(error).toHaveBeenCalledWith('expected error');
});

it('passes: an error the test spies on, passed through to the console', () => {
  // With no replacement given, the spy calls on to the kit's method. That method sees that the
  // console now holds the spy instead of itself, and so does not count the write.
  const error = jest.spyOn(console, 'error');
  console.error('watched error');
  expect(error).toHaveBeenCalledWith('watched error');
});

it('passes: a failure the app logger writes', async () => {
  // No spy is needed: the kit ignores lines that start with the app's log prefix.
  await Logger.error('some load', new Error('down'));
});

function SetsLater() {
  const [text, setText] = useState('waiting');
  useEffect(() => {
    // The promise callback cannot run until the synchronous test body has returned, so the state
    // is set outside act and React complains through console.error.
    void Promise.resolve().then(() => setText('done'));
  }, []);
  return <Text>{text}</Text>;
}

it('fails: an update that lands after the test, outside act', () => {
  render(<SetsLater />);
  expect(screen.getByText('waiting')).toBeTruthy();
});

function ComplainsWhenRemoved() {
  // The write sits in the effect's cleanup, so it happens on unmount. The kit unmounts views in
  // its afterEach before it reads the console, which is why this still counts against the test.
  useEffect(() => () => console.error('removed while busy'), []);
  return <Text>shown</Text>;
}

it('fails: an error written while the views are removed after the test', () => {
  render(<ComplainsWhenRemoved />);
  expect(screen.getByText('shown')).toBeTruthy();
});

describe('a file that takes the console over for all its tests', () => {
  let error: jest.SpyInstance;
  // beforeAll runs ahead of the kit's beforeEach, which then finds a method that is not the real
  // one and leaves it in place.
  beforeAll(() => {
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterAll(() => error.mockRestore());

  // The second run shows that the kit's release after the first did not put the real method back
  // over the spy.
  it.each(['first', 'second'])('passes: a file that took the console over keeps it in its %s test', (test) => {
    console.error(`taken over in the ${test} test`);
    expect(error).toHaveBeenLastCalledWith(`taken over in the ${test} test`);
  });
});
