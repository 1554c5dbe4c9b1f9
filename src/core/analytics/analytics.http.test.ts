/** @jest-environment node */
import { clearRecordedReports, recordedLogs, recordedReports } from '@/platform/crashReporter';
import { fetchApi } from '@/core/api/common';
import { setUpAppSandbox } from '@testing/sandbox';
import { AppConfig } from '@/core/appConfig';
import { updateConfigSuccess } from '@/core/remoteConfig/actions';
import { eventQueue, logEvent, sendRemainingEvents } from './index';

const EVENTS = '/api/analytics/event';
const REFRESH = 'rt-5eb1c0de5eb1c0de';
const ACCESS = 'at-0ddba11c0ffee123';

const app = setUpAppSandbox();

beforeAll(() => {
  app.store.dispatch(updateConfigSuccess({ features: { trackingInMobileAppEnabled: true } }));
});

beforeEach(() => {
  clearRecordedReports();
  eventQueue.length = 0;
});

describe('analytics against the stand-in', () => {
  it('posts the tenth event with the nine before it as one batch', async () => {
    for (let i = 1; i <= 10; i += 1) await logEvent(`E${i}`);

    const batches = app.sandbox.receivedOn(EVENTS);
    expect(batches).toHaveLength(1);
    expect(batches[0]).toMatchObject({
      apiUser: AppConfig.ANALYTICS_API_USER,
      apiToken: AppConfig.ANALYTICS_API_TOKEN,
      context: { prgCode: AppConfig.PRG_CODE, appVersion: '3.22.8' },
    });
    expect((batches[0].events as { name: string }[]).map((event) => event.name)).toEqual([
      'E1',
      'E2',
      'E3',
      'E4',
      'E5',
      'E6',
      'E7',
      'E8',
      'E9',
      'E10',
    ]);
  });

  it('drops a batch the backend refuses and sends later events afterwards', async () => {
    app.sandbox.inject({ kind: 'html', path: EVENTS });
    await logEvent('lost', {}, true);
    await logEvent('kept', {}, true);
    const batches = app.sandbox.receivedOn(EVENTS);
    expect(batches.map((batch) => (batch.events as { name: string }[])[0].name)).toEqual([
      'lost',
      'kept',
    ]);
    expect(eventQueue).toHaveLength(0);
  });

  it('counts a failed token refresh without the tokens the request carried', async () => {
    app.sandbox.inject({ kind: 'html', path: '/api/oauth/token' });
    const rejection = await fetchApi('/oauth/token', {
      grantType: 'refresh_token',
      refreshToken: REFRESH,
      context: { oauthToken: ACCESS },
    }).catch((failure: unknown) => failure);
    expect(rejection).toEqual({ msg: 'Błąd połączenia' });

    await sendRemainingEvents();
    const [batch] = app.sandbox.receivedOn(EVENTS);
    const sent = JSON.stringify(batch.events);
    expect(sent).toContain('RequestError');
    expect(sent).toContain('/api/oauth/token');
    expect(sent).toContain('502');

    const logged = JSON.stringify([recordedLogs, recordedReports]);
    expect(logged).toContain('onRequestError-common: ');
    for (const text of [sent, logged]) {
      expect(text).not.toContain(REFRESH);
      expect(text).not.toContain(ACCESS);
    }
  });
});
