import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import * as jsxRuntime from 'react/jsx-runtime';

import { Text } from '@/ui/text';

// The web's module (the phones take deferred.native.ts): required by its own name.
type Deferred = typeof import('./deferred');
type Later = Awaited<ReturnType<Deferred['laterChunkLoader']['load']>>;

let mounts = 0;
function FakeLogin() {
  // The initialiser runs once per mounted instance, so a redraw keeps "login 1" while a remount
  // would show "login 2".
  const [mount] = React.useState(() => (mounts += 1));
  return <Text>{`login ${String(mount)}`}</Text>;
}
const FAKE_CHUNK = { Login: FakeLogin, Home: () => <Text>home</Text> } as unknown as Later;

/** A fresh copy of the module, as on a page just loaded, with the fetch replaced. */
function freshDeferred(load: () => Promise<Later>): Deferred {
  let deferred: Deferred | undefined;
  // Its own module registry gives each test empty module state; otherwise a chunk loaded by one
  // test would already be there for the next.
  jest.isolateModules(() => {
    // One React for the test and the module.
    jest.doMock('react', () => React);
    jest.doMock('react/jsx-runtime', () => jsxRuntime);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    deferred = require('./deferred.tsx') as Deferred;
  });
  if (!deferred) throw new Error('not loaded');
  deferred.laterChunkLoader.load = load;
  return deferred;
}

/**
 * The property is optional because strict TypeScript refuses to delete a required one.
 */
type IdleScope = { requestIdleCallback?: (run: () => void) => number };

beforeEach(() => {
  mounts = 0;
  // Frames and idle time come at once.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => {
    frame(0);
    return 0;
  });
  (globalThis as IdleScope).requestIdleCallback = (run) => {
    run();
    return 0;
  };
});

afterEach(() => {
  jest.restoreAllMocks();
  // Set by plain assignment, not by a spy, so restoreAllMocks leaves it in place.
  delete (globalThis as IdleScope).requestIdleCallback;
});

describe('screens of the later chunk on the web', () => {
  it('a screen drawn before the chunk arrives shows once it comes, and later draws keep it', async () => {
    const load = jest.fn(() => Promise.resolve(FAKE_CHUNK));
    const { laterScreen } = freshDeferred(load);
    const Login = laterScreen('Login') as unknown as () => React.JSX.Element;

    render(<Login />);
    // Even a resolved promise settles only after the current call, so the first draw suspends and
    // shows nothing.
    expect(screen.queryByText(/login/)).toBeNull();
    expect(await screen.findByText('login 1')).toBeOnTheScreen();

    // Drawn again with the chunk in: the suspended subtree stays, it is not swapped.
    screen.rerender(<Login />);
    expect(screen.getByText('login 1')).toBeOnTheScreen();
    expect(mounts).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once the landing page has fetched the chunk, a screen shows in its first draw', async () => {
    const load = jest.fn(() => Promise.resolve(FAKE_CHUNK));
    const { laterScreen, preloadLater } = freshDeferred(load);
    // The async act lets the load's promise settle before the screen is drawn.
    await act(async () => preloadLater());
    expect(load).toHaveBeenCalledTimes(1);

    const Home = laterScreen('Home') as unknown as () => React.JSX.Element;
    render(<Home />);
    // No waiting: nothing suspends.
    expect(screen.getByText('home')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed early fetch is asked again by the screen that needs it', async () => {
    const load = jest
      .fn<Promise<Later>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(FAKE_CHUNK);
    const { laterScreen, preloadLater } = freshDeferred(load);
    // The act awaits what the callback returns, so a rejection let through here would fail the
    // test.
    await act(async () => preloadLater());

    const Login = laterScreen('Login') as unknown as () => React.JSX.Element;
    render(<Login />);
    expect(await screen.findByText('login 1')).toBeOnTheScreen();
    // One failed early fetch plus one for the draw makes two; a remembered failure would leave it
    // at one.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
