/*
 * Checks when `lazyScreen` fetches a screen's code, when it draws the preloader and when the
 * screen itself. Loaded modules are kept per loader function, so every test uses a loader of its
 * own and finds nothing fetched by another. Loaders are either promises settled by hand, which
 * hold a screen in its waiting state, or `jest.fn`s whose calls are counted. A `getByTestId`
 * straight after `render` demands the screen in the first drawing, while `findByTestId` leaves
 * time for a fetch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import '@/i18n';
import { lazyScreen, preloadScreen } from './lazyScreen';
import { deferred } from '@/test/deferred';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/**
 * Both exports are present so that one module object can answer a loader whether the screen reads
 * `default` or `Greeting`.
 */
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
    // The async `act` lets the promise chain behind the loader run and the state update redraw the
    // screen before the next line looks for it.
    await act(async () => module.resolve({ Greeting, default: Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(screen.queryByTestId('preloader')).toBeNull();
  });

  it('loads the code once, when first rendered, and draws a second copy at once', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const Screen = lazyScreen(load, 'Greeting');
    // Making the screen must not fetch anything; the loader is first called by the state
    // initialiser of the first rendering.
    expect(load).not.toHaveBeenCalled();
    render(<Screen name="Ada" />);
    expect(await screen.findByTestId('greeting')).toBeOnTheScreen();
    screen.unmount();
    render(<Screen name="Bo" />);
    // The second copy finds the module when its state is initialised, so it is looked for without
    // waiting.
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Bo');
    // One rendering asks for the code twice, in the state initialiser and in the effect, but both
    // share the promise stored for the loader, so one call is counted.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose code was preloaded at once, without the preloader', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const Screen = lazyScreen(load, 'Greeting');
    await Screen.preload();
    // The second call gets the settled promise of the first, which stays stored after a success.
    await Screen.preload();
    render(<Screen name="Ada" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a copy of the screen in another stack', (load: () => Promise<GreetingModule>) => lazyScreen(load, 'Greeting').preload()],
    ['a press on what opens it', async (load: () => Promise<GreetingModule>) => preloadScreen(load)],
  ])('draws a screen at once when its code was fetched by %s', async (_name, fetchFirst) => {
    const load = jest.fn(() => Promise.resolve({ Greeting, default: Greeting }));
    const Screen = lazyScreen(load, 'Greeting');
    // `preloadScreen` returns nothing to wait for, so the async `act` is what lets its fetch
    // finish and the module be stored before the screen is rendered.
    await act(async () => fetchFirst(load));
    render(<Screen name="Ada" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the screen once its code, asked for by a press, arrives while it shows the preloader', async () => {
    const module = deferred<GreetingModule>();
    const load = jest.fn(() => module.promise);
    const Screen = lazyScreen(load, 'Greeting');
    // The press starts the fetch and leaves it open. The rendering below finds no module yet,
    // shows the preloader and joins the same promise, hence a single call at the end.
    preloadScreen(load);
    render(<Screen name="Ada" />);
    expect(screen.getByTestId('preloader')).toBeOnTheScreen();
    await act(async () => module.resolve({ Greeting, default: Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed preload', async () => {
    // The first call fails and later ones succeed. The failure clears the stored promise, so the
    // rendering calls the loader again: two calls in all.
    const load = jest.fn<Promise<GreetingModule>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Greeting, default: Greeting });
    const Screen = lazyScreen(load, 'Greeting');
    await expect(Screen.preload()).rejects.toThrow('offline');
    render(<Screen name="Ada" />);
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('when its code cannot be fetched', () => {
    const offline = () => Promise.reject(new Error('Loading module failed'));
    const online = () => Promise.resolve({ Greeting, default: Greeting });

    // Draws the screen next to a sibling, because an error that escaped the screen would make
    // React take down the whole tree, the sibling included.
    function renderBesideTheRest(load: () => Promise<GreetingModule>) {
      const Screen = lazyScreen<GreetingModule, 'Greeting'>(load, 'Greeting');
      render(
        <View>
          <Text testID="tab_bar">tabs</Text>
          <Screen name="Ada" />
        </View>,
      );
      return Screen;
    }

    it('says so in its place, and the rest of the app stays drawn', async () => {
      renderBesideTheRest(offline);
      expect(await screen.findByTestId('screen_unavailable')).toHaveTextContent(/can't be loaded now.*Check your connection/);
      expect(screen.getByTestId('tab_bar')).toBeOnTheScreen();
    });

    it.each([
      ['still offline: the message again', [offline, offline], 'screen_unavailable'],
      ['back online: the screen', [offline, online], 'greeting'],
      ['offline twice, then online: the screen', [offline, offline, online], 'greeting'],
    ])('each try fetches again; %s', async (_name, answers, shown) => {
      const load = jest.fn<Promise<GreetingModule>, []>();
      // One-time answers are used up in order, so the nth fetch gets the nth entry of the row.
      for (const answer of answers) load.mockImplementationOnce(answer);
      renderBesideTheRest(load);
      // Starts at 1 because the rendering has already used the first answer; each further answer
      // takes one press.
      for (let tries = 1; tries < answers.length; tries += 1) {
        fireEvent.press(await screen.findByTestId('screen_unavailable.retry'));
      }
      expect(await screen.findByTestId(shown)).toBeOnTheScreen();
      // The first message is built from the error already caught, so showing it costs no fetch.
      // Offline, offline, online thus makes three calls: one for the rendering and one for each of
      // the two presses.
      expect(load).toHaveBeenCalledTimes(answers.length);
    });
  });
});
