import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { deferred } from '@/test/deferred';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

type GreetingModule = { Greeting: typeof Greeting; default: typeof Greeting };

describe('lazyScreen', () => {
  it.each([
    ['a default export', (load: () => Promise<GreetingModule>) => lazyScreen(load)],
    ['a named export', (load: () => Promise<GreetingModule>) => lazyScreen(load, 'Greeting')],
  ])('shows the preloader until the code of %s has come, then the screen with its props', async (_name, make) => {
    const module = deferred<GreetingModule>();
    const Screen = make(() => module.promise);
    render(<Screen name="Ada" />);
    expect(screen.getByTestId('preloader')).toBeOnTheScreen();
    await act(async () => module.resolve({ Greeting, default: Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(screen.queryByTestId('preloader')).toBeNull();
  });

  it('loads the code once, when first rendered, and draws a second copy at once', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const Screen = lazyScreen(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();
    render(<Screen name="Ada" />);
    expect(await screen.findByTestId('greeting')).toBeOnTheScreen();
    screen.unmount();
    render(<Screen name="Bo" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Bo');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose code was preloaded at once, without the preloader', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const Screen = lazyScreen(load, 'Greeting');
    await Screen.preload();
    await Screen.preload();
    render(<Screen name="Ada" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed preload', async () => {
    const load = jest.fn<Promise<GreetingModule>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Greeting, default: Greeting });
    const Screen = lazyScreen(load, 'Greeting');
    await expect(Screen.preload()).rejects.toThrow('offline');
    render(<Screen name="Ada" />);
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
