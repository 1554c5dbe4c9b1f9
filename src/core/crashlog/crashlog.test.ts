import {
  clearRecordedReports,
  crashReporter,
  recordedLogs,
  recordedReports,
} from '@/platform/crashReporter';
import { DEVICE_ID } from '@/core/enums';
import {
  logCrashlyticsError,
  setCrashlyticsAttribute,
  setupGlobalCrashlyticsHandler,
} from './index';

type Handler = (error: unknown, isFatal?: boolean) => void;

// The native reporter refuses anything but text; so does this stand-in.
function textOnly() {
  const setAttribute = crashReporter.setAttribute;
  const log = crashReporter.log;
  jest.spyOn(crashReporter, 'setAttribute').mockImplementation((name, value) => {
    if (typeof name !== 'string' || typeof value !== 'string') throw new TypeError('text only');
    setAttribute(name, value);
  });
  jest.spyOn(crashReporter, 'log').mockImplementation((message) => {
    if (typeof message !== 'string') throw new TypeError('text only');
    log(message);
  });
}

beforeEach(() => {
  jest.restoreAllMocks();
  clearRecordedReports();
  textOnly();
});

describe('logCrashlyticsError', () => {
  it('records an error object with its attributes, the info as JSON text', () => {
    const error = new TypeError('cannot read city');
    logCrashlyticsError(error, 'getFromSecureStore: cannot read city');

    expect(recordedReports).toHaveLength(1);
    const [report] = recordedReports;
    expect(report.error).toMatchObject({ name: 'TypeError', message: 'cannot read city' });
    expect(report.attributes).toMatchObject({
      deviceId: DEVICE_ID,
      message: 'cannot read city',
      info: '"getFromSecureStore: cannot read city"',
    });
    expect(report.attributes.stack).toContain('cannot read city');
    expect(JSON.parse(report.attributes.error)).toEqual({
      name: 'TypeError',
      message: 'cannot read city',
    });
    expect(recordedLogs.map((line) => line.message)).toEqual(['cannot read city']);
  });

  it('writes an error reply without a report, keeping its code and message only', () => {
    logCrashlyticsError(new Error('earlier'), 'onRequestError-data: earlier');
    // Forget the earlier entry but keep the reporter's attributes, as the phone does.
    recordedReports.length = 0;
    recordedLogs.length = 0;
    logCrashlyticsError({
      errorCode: 'NOT_AUTHORIZED',
      msg: 'Sesja wygasła',
      response: { accessToken: 'at-secret', person: { mobile: '500600700' } },
    });

    expect(recordedReports).toHaveLength(0);
    const [line] = recordedLogs;
    expect(line.message).toBe('Sesja wygasła');
    expect(line.attributes.deviceId).toBe(DEVICE_ID);
    // No info of its own, and none left over from the earlier entry.
    expect(line.attributes.info).toBe('');
    expect(JSON.parse(line.attributes.error)).toEqual({
      errorCode: 'NOT_AUTHORIZED',
      msg: 'Sesja wygasła',
    });
    expect(JSON.stringify(line)).not.toMatch(/at-secret|500600700/);
  });

  it.each([
    ['a text', 'oops', '"oops"', 'oops'],
    ['undefined', undefined, 'undefined', 'undefined'],
    ['a number', 404, '404', '404'],
    ['a record without message', { errorCode: 'X' }, '{"errorCode":"X"}', '{"errorCode":"X"}'],
  ])('coerces %s to text everywhere', (_case, error, attribute, message) => {
    logCrashlyticsError(error, { componentStack: '\n    in Coupons' });
    const [line] = recordedLogs;
    expect(line).toEqual({
      message,
      attributes: {
        deviceId: DEVICE_ID,
        error: attribute,
        info: JSON.stringify({ componentStack: '\n    in Coupons' }),
      },
    });
  });

  it('never lets a failing reporter reach the caller', () => {
    for (const method of ['setAttribute', 'recordError', 'log'] as const) {
      jest.spyOn(crashReporter, method).mockImplementation(() => {
        throw new Error('native module missing');
      });
    }
    expect(() => logCrashlyticsError(new Error('x'), 'info')).not.toThrow();
    expect(() => setCrashlyticsAttribute('current_screen', { name: 'Home' })).not.toThrow();
  });
});

describe('setCrashlyticsAttribute', () => {
  it.each([
    ['a route name', 'CouponDetails', 'CouponDetails'],
    ['a text holding a token', 'Bearer at-0ddba11c0ffee123', 'Bearer [redacted]'],
    ['a number', 3, '3'],
    ['nothing', undefined, ''],
    [
      'a failure with its request',
      { message: 'x', config: { url: '/oauth/token', data: '{"refreshToken":"rt-1"}' } },
      '{"message":"x","path":"/oauth/token"}',
    ],
  ])('writes %s as sanitised text', (_case, value, text) => {
    setCrashlyticsAttribute('current_screen', value);
    logCrashlyticsError('x');
    expect(recordedLogs[0].attributes.current_screen).toBe(text);
  });
});

describe('setupGlobalCrashlyticsHandler', () => {
  const errorUtils = (
    globalThis as unknown as {
      ErrorUtils: { getGlobalHandler(): Handler; setGlobalHandler(handler: Handler): void };
    }
  ).ErrorUtils;
  let original: Handler;
  let previous: jest.Mock;

  beforeEach(() => {
    original = errorUtils.getGlobalHandler();
    previous = jest.fn();
    errorUtils.setGlobalHandler(previous);
    setupGlobalCrashlyticsHandler();
  });

  afterEach(() => errorUtils.setGlobalHandler(original));

  it.each([
    ['a thrown text', ['boom', true], 'RN Fatal: "boom"', 0],
    ['nothing', [undefined, false], 'RN Fatal: "Unknown"', 0],
    [
      'an error object',
      [new RangeError('too deep'), true],
      'RN Fatal: {"name":"RangeError","message":"too deep"}',
      1,
    ],
  ])('logs %s and hands the same arguments on', (_case, args, line, reports) => {
    errorUtils.getGlobalHandler()(...(args as [unknown, boolean]));

    expect(recordedLogs.map((entry) => entry.message)).toEqual([line]);
    expect(recordedLogs[0].attributes.deviceId).toBe(DEVICE_ID);
    expect(recordedReports).toHaveLength(reports);
    if (reports === 0) expect(recordedLogs[0].attributes.stack).toBeUndefined();
    expect(previous).toHaveBeenCalledTimes(1);
    expect(previous.mock.calls[0]).toEqual(args);
    expect(previous.mock.calls[0][0]).toBe(args[0]);
  });

  it('still calls the previous handler when the reporter fails', () => {
    jest.spyOn(crashReporter, 'log').mockImplementation(() => {
      throw new Error('native module missing');
    });
    const error = new Error('fatal');
    errorUtils.getGlobalHandler()(error, true);
    expect(previous).toHaveBeenCalledWith(error, true);
  });
});
