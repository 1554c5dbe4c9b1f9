import { sendRequest } from '@/core/api/common';
import { AppConfig } from '@/core/appConfig';
import { APP_VERSION, DEVICE_ID, DEVICE_INFO, getOsFamily } from '@/core/enums';
import { eventQueue, logEvent, sendRemainingEvents, type AnalyticsEvent } from './index';

jest.mock('@/core/api/common', () => ({ sendRequest: jest.fn() }));

interface FakeTree {
  tracking: boolean;
  isLogged: boolean;
  cardNo?: string;
}
let mockTree: FakeTree;
jest.mock('@/core/store', () => ({
  get store() {
    return {
      getState: () => ({
        services: {
          config: { data: { features: { trackingInMobileAppEnabled: mockTree.tracking } } },
        },
        session: { isLogged: mockTree.isLogged },
        data: { customer: { data: mockTree.cardNo ? { mainCard: { no: mockTree.cardNo } } : {} } },
      }),
    };
  },
}));

const post = sendRequest as jest.MockedFunction<typeof sendRequest>;
type Posted = { events: AnalyticsEvent[] } & Record<string, unknown>;
const posted = (call = 0) => post.mock.calls[call][1] as Posted;
const namesOf = (call = 0) => posted(call).events.map((entry) => entry.name);

async function logMany(count: number, prefix = 'E') {
  for (let i = 1; i <= count; i += 1) await logEvent(`${prefix}${i}`);
}

beforeEach(() => {
  eventQueue.length = 0;
  mockTree = { tracking: true, isLogged: false };
  post.mockReset();
  post.mockResolvedValue({ status: 200, data: { errorCode: '0' } } as never);
  jest.useFakeTimers({ now: new Date('2025-02-14T10:00:00Z') });
});

afterEach(() => jest.useRealTimers());

describe('the batch of ten', () => {
  it('posts nothing for nine events and all ten, oldest first, on the tenth', async () => {
    await logMany(9);
    expect(post).not.toHaveBeenCalled();
    expect(eventQueue).toHaveLength(9);

    await logEvent('E10');
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe('/analytics/event');
    expect(namesOf()).toEqual(['E1', 'E2', 'E3', 'E4', 'E5', 'E6', 'E7', 'E8', 'E9', 'E10']);
    expect(eventQueue).toHaveLength(0);
  });

  it('sends the device fields and the analytics credentials, no token and no language', async () => {
    await logEvent('UseMobileApp', {}, true);
    const body = posted();
    expect(body).toEqual({
      context: {
        prgCode: AppConfig.PRG_CODE,
        deviceId: DEVICE_ID,
        deviceInfo: DEVICE_INFO,
        osFamily: getOsFamily(),
        appVersion: APP_VERSION,
      },
      apiUser: AppConfig.ANALYTICS_API_USER,
      apiToken: AppConfig.ANALYTICS_API_TOKEN,
      events: [
        {
          name: 'UseMobileApp',
          date: Date.parse('2025-02-14T10:00:00Z'),
          customerTrackingId: DEVICE_ID,
        },
      ],
    });
  });

  it('drops a batch whose post fails; the next batch holds only later events', async () => {
    post.mockRejectedValueOnce(new Error('Network Error'));
    await expect(logMany(10)).resolves.toBeUndefined();
    expect(eventQueue).toHaveLength(0);

    await logMany(10, 'F');
    expect(post).toHaveBeenCalledTimes(2);
    expect(namesOf(1)).toEqual(['F1', 'F2', 'F3', 'F4', 'F5', 'F6', 'F7', 'F8', 'F9', 'F10']);
  });

  it('keeps events logged while a post is under way for the next batch', async () => {
    let finish: () => void = () => undefined;
    post.mockReturnValueOnce(new Promise((resolve) => (finish = () => resolve({} as never))));
    await logMany(9);
    const sending = logEvent('E10');
    await logEvent('late');
    expect(eventQueue.map((entry) => entry.name)).toEqual(['late']);
    finish();
    await sending;

    await sendRemainingEvents();
    expect(namesOf(1)).toEqual(['late']);
  });

  it('never fails its caller, not even when the transport throws at once', async () => {
    post.mockImplementation(() => {
      throw new Error('no adapter');
    });
    await expect(logEvent('X', {}, true)).resolves.toBeUndefined();
    await logEvent('Y');
    await expect(sendRemainingEvents()).resolves.toBeUndefined();
    expect(eventQueue).toHaveLength(0);
  });
});

describe('event fields', () => {
  it('adds cardNo last, and only while a member is signed in', async () => {
    mockTree = { tracking: true, isLogged: true, cardNo: '2900000012345' };
    await logEvent('Signed', { cardNo: 'from caller', name: 'Renamed', date: 1 });
    mockTree = { tracking: true, isLogged: false, cardNo: '2900000012345' };
    await logEvent('SignedOut');
    mockTree = { tracking: true, isLogged: true };
    await logEvent('NoCard');
    await sendRemainingEvents();

    const [signed, signedOut, noCard] = posted().events;
    expect(signed).toEqual({
      name: 'Renamed',
      date: 1,
      customerTrackingId: DEVICE_ID,
      cardNo: '2900000012345',
    });
    expect(Object.keys(signed).pop()).toBe('cardNo');
    expect(signedOut).not.toHaveProperty('cardNo');
    expect(noCard).not.toHaveProperty('cardNo');
  });

  it('carries the parameters at the top level', async () => {
    await logEvent(
      'CustomEvent',
      { params: { name: 'RequestError', error: '{"status":500}' } },
      true,
    );
    expect(posted().events[0]).toMatchObject({
      name: 'CustomEvent',
      params: { name: 'RequestError', error: '{"status":500}' },
    });
  });
});

describe('the remote configuration gate', () => {
  it('queues and sends nothing while tracking is off', async () => {
    mockTree.tracking = false;
    await logMany(12);
    await logEvent('forced', {}, true);
    await sendRemainingEvents();
    expect(eventQueue).toHaveLength(0);
    expect(post).not.toHaveBeenCalled();
  });

  it('keeps what was queued while on until a send with tracking on again', async () => {
    await logMany(3);
    mockTree.tracking = false;
    await sendRemainingEvents();
    expect(post).not.toHaveBeenCalled();
    expect(eventQueue).toHaveLength(3);

    mockTree.tracking = true;
    await sendRemainingEvents();
    expect(namesOf()).toEqual(['E1', 'E2', 'E3']);
    await sendRemainingEvents();
    expect(post).toHaveBeenCalledTimes(1);
  });
});
