/*
 * Checks how network events become the connection state that components read through two hooks.
 * The platform subscription is mocked and its listener captured, so a test renders the provider
 * first and then sends events by hand. A probe component draws both values as one text and counts
 * its own renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '@/ui/text';

import { subscribeNetworkState, type NetworkEvent } from '@/platform/network';
import {
  ConnectionHandlerProvider,
  useConnectionState,
  useIsInternetReachable,
} from './ConnectionHandlerProvider';

jest.mock('@/platform/network', () => ({ subscribeNetworkState: jest.fn() }));

/**
 * Assigned when the provider subscribes, so it can be called only after a render.
 */
let emit: (event: NetworkEvent) => void;
const unsubscribe = jest.fn();

beforeEach(() => {
  jest.mocked(subscribeNetworkState).mockImplementation((listener) => {
    emit = listener;
    return unsubscribe;
  });
});

/**
 * Called on every render of the probe, which lets a test detect needless redraws.
 */
const onDraw = jest.fn();
function Probe() {
  onDraw();
  const reachable = useIsInternetReachable();
  const { isConnected } = useConnectionState();
  return <Text testID="probe">{`${isConnected}/${reachable}`}</Text>;
}

function renderProvider() {
  return render(
    <ConnectionHandlerProvider>
      <Probe />
    </ConnectionHandlerProvider>,
  );
}

const shown = () => screen.getByTestId('probe').props.children;

describe('ConnectionHandlerProvider', () => {
  it('is offline until the first network event', () => {
    renderProvider();
    expect(shown()).toBe('false/false');
  });

  // Unknown reachability, null or missing, counts as reachable, whereas an unknown connection
  // counts as not connected. That is why two nulls show 'false/true'.
  it.each([
    [{ isConnected: true, isInternetReachable: true }, 'true/true'],
    [{ isConnected: true, isInternetReachable: false }, 'true/false'],
    [{ isConnected: true, isInternetReachable: null }, 'true/true'],
    [{ isConnected: true }, 'true/true'],
    [{ isConnected: false, isInternetReachable: false }, 'false/false'],
    [{ isConnected: null, isInternetReachable: null }, 'false/true'],
  ])('after the event %p shows %s', (event, expected) => {
    renderProvider();
    act(() => emit(event));
    expect(shown()).toBe(expected);
  });

  it('follows each later event', () => {
    renderProvider();
    act(() => emit({ isConnected: true, isInternetReachable: true }));
    act(() => emit({ isConnected: true, isInternetReachable: false }));
    expect(shown()).toBe('true/false');
  });

  // After the first event the state is true/true. A null reachability also reads as true, so
  // neither later event changes a value and the render count must stay the same.
  it('does not draw its readers again for an event that changes nothing', () => {
    renderProvider();
    act(() => emit({ isConnected: true, isInternetReachable: true }));
    const after = onDraw.mock.calls.length;
    act(() => emit({ isConnected: true, isInternetReachable: null }));
    act(() => emit({ isConnected: true, isInternetReachable: true }));
    expect(onDraw).toHaveBeenCalledTimes(after);
  });

  it('removes its subscription when it unmounts', () => {
    const view = renderProvider();
    expect(unsubscribe).not.toHaveBeenCalled();
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  // Both hooks fall back to a default state here, so reading them outside the provider does not
  // throw.
  it('without a provider readers see the offline state', () => {
    render(<Probe />);
    expect(shown()).toBe('false/false');
  });
});
