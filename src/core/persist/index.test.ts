/*
 * Runs the persistence layer against an in-memory storage that records its writes, and checks what
 * is restored, reported, written and removed. A test prepares the stored texts, starts a store on
 * them, and changes slices by dispatching REHYDRATE with a payload, which the reducer merges into
 * the state like a restored tree. Awaiting flush makes the write finish before the storage is
 * inspected; some tests then start a second store on the same storage to see what survives. The
 * crash reports are shared between tests and cleared before each one.
 */
import { clearRecordedReports, recordedReports } from '@/platform/crashReporter';
import { REHYDRATE } from './actions';
import { appReducer, createRecordingStorage, startStore, storedRecord } from '@testing/store';
import type { RootState } from '@/core/store/types';

const initial = appReducer(undefined, { type: '@@test/INIT' });
const session = { isLogged: true };
const places = { list: [{ id: 7, name: 'Galeria Mokotów' }], pending: false, lastUpdated: 9 };

function reportText(): string {
  return JSON.stringify(recordedReports);
}

beforeEach(clearRecordedReports);

describe('a stored record that cannot be read', () => {
  // Three ways to end up as a corrupt record: a text cut short fails to parse, the second lacks
  // the entries array, and null is valid JSON but not a record.
  it.each([
    ['the record is not JSON', { root: '{"version":4,"entries":["sess' }],
    ['the record has no entry list', { root: '{"version":4}' }],
    ['the record is null', { root: 'null' }],
  ])(
    '%s: starts from the initial state, reports it, and writes the tree anew',
    async (_, texts) => {
      // The spread replaces only the root record. The session text beside it stays intact, yet
      // must not be restored, because slices are found through the record's entry list.
      const storage = createRecordingStorage({ ...storedRecord({ session }, 4), ...texts });
      const { state, persistor } = await startStore(storage);

      expect(state()).toEqual(initial);
      expect(recordedReports).toHaveLength(1);
      expect(recordedReports[0].attributes.info).toContain('persist-read: ');

      // After a corrupt record no entry is remembered as stored, so the flush writes the initial
      // slices over the old texts, with a fresh record last.
      await persistor.flush();
      expect(JSON.parse(storage.data.get('root') as string)).toMatchObject({ version: 4 });
      expect(JSON.parse(storage.data.get('root:session') as string)).toEqual(initial.session);
    },
  );

  it('one slice that is not JSON starts at its initial state; the others are restored', async () => {
    const texts = storedRecord({ session, data: { places, coupons: {} } }, 4);
    // The code stands unquoted, which makes the text invalid JSON and gives the parser something
    // private to quote in its message.
    texts['root:data.coupons'] = '{"active":[{"code":K-7731-PRIVATE}]}';
    const storage = createRecordingStorage(texts);
    const { state, persistor } = await startStore(storage);

    expect(state().session).toEqual(session);
    expect(state().data.places).toEqual(places);
    // Identity, not mere equality: the merge leaves out a slice missing from the stored tree, so
    // the reducer's own initial object stays in place.
    expect(state().data.coupons).toBe(initial.data.coupons);
    expect(recordedReports).toHaveLength(1);
    expect(recordedReports[0].error.message).toContain('data.coupons');
    // The parser's message would quote the stored text; none of it reaches the crash log.
    expect(reportText()).not.toContain('K-7731');

    await persistor.flush();
    expect(JSON.parse(storage.data.get('root:data.coupons') as string)).toEqual(
      initial.data.coupons,
    );
  });

  // These texts parse, so the JSON check lets them through. The slice is dropped later because its
  // initial value is a record and the stored one is not.
  it.each([['null'], ['[]'], ['5'], ['"K-7731-PRIVATE"']])(
    'a slice stored as %s, not a record: starts at its initial state, the others are restored',
    async (text) => {
      const texts = storedRecord({ session, data: { places, coupons: {} } }, 4);
      texts['root:data.coupons'] = text;
      const storage = createRecordingStorage(texts);
      const { state, persistor } = await startStore(storage);

      expect(state().data.coupons).toBe(initial.data.coupons);
      expect(state().data.places).toEqual(places);
      expect(state().session).toEqual(session);
      expect(recordedReports.map((r) => r.error.message)).toEqual([
        'Stored entry data.coupons does not hold a record',
      ]);
      expect(reportText()).not.toContain('K-7731');

      await persistor.flush();
      expect(JSON.parse(storage.data.get('root:data.coupons') as string)).toEqual(
        initial.data.coupons,
      );
      // Places was remembered as stored when the tree was taken in, so the flush that repairs
      // coupons leaves its text alone.
      expect(storage.data.get('root:data.places')).toBe(texts['root:data.places']);
    },
  );

  it.each([
    ['getItem', 'the record'],
    ['multiGet', 'the slices'],
  ] as const)(
    'storage failing in %s (%s): the gate opens on the initial state; nothing is written until the tree is read',
    async (method, _) => {
      const texts = storedRecord({ session, data: { places } }, 4);
      const storage = createRecordingStorage(texts);
      const { getItem, multiGet } = storage;
      const unavailable = () => Promise.reject(new Error('Storage unavailable'));
      // With multiGet failing the record itself is still read, so this row covers a failure
      // halfway through the read.
      if (method === 'getItem') storage.getItem = unavailable;
      else storage.multiGet = unavailable;
      const started = await startStore(storage);

      expect(started.state()).toEqual(initial);
      // Checked before the flush below, whose own failed read is reported again as the first of a
      // run of write failures.
      expect(recordedReports.map((r) => r.error.message)).toEqual(['Storage unavailable']);

      // Still unreadable: the change waits, and nothing is written over the stored tree.
      const coupons = { active: [{ code: 'K1' }], archival: [] };
      started.store.dispatch({ type: REHYDRATE, payload: { data: { coupons } } });
      await started.persistor.flush();
      expect(storage.writes).toEqual([]);

      // Readable again: what changed is written; the rest of the stored tree stays as it is.
      Object.assign(storage, { getItem, multiGet });
      await started.persistor.flush();
      // The record follows the slice, so it never lists something not yet stored. It has to be
      // rewritten here: a restart reads only the entries it lists, and coupons would otherwise be
      // skipped.
      expect(storage.writes.map(([key]) => key)).toEqual(['root:data.coupons', 'root']);
      const restarted = await startStore(storage);
      expect(restarted.state().session).toEqual(session);
      expect(restarted.state().data.places).toEqual(places);
      expect(restarted.state().data.coupons).toEqual(coupons);
    },
  );

  it('a reducer that throws while taking the tree in: the gate still opens, nothing is lost', async () => {
    const texts = storedRecord({ session }, 4);
    const storage = createRecordingStorage(texts);
    // Throws only for REHYDRATE, so the store is created normally and fails just when the restored
    // tree is dispatched.
    const failing = (state: RootState | undefined, action: { type: string }) => {
      if (action.type === REHYDRATE) throw new Error('Cannot take the tree in');
      return appReducer(state, action);
    };
    const started = await startStore(storage, { reducer: failing });

    expect(started.persistor.getState().bootstrapped).toBe(true);
    expect(recordedReports.map((r) => r.error.message)).toEqual(['Cannot take the tree in']);
    // A tree that was not taken in is treated like an unreadable one: the current values count as
    // already written, so this flush has nothing to store over the session.
    await started.persistor.flush();
    expect(storage.data.get('root:session')).toBe(texts['root:session']);
  });
});

describe('what is read back', () => {
  it('an entry this build no longer writes is not restored and is removed with the next write', async () => {
    const texts = storedRecord({ session, data: { card: { number: '2900001234567' }, places } }, 4);
    const storage = createRecordingStorage(texts);
    const started = await startStore(storage);

    expect(started.state().data.card).toBe(initial.data.card);
    expect(started.state().data.places).toEqual(places);
    // Entries that were not in the storage still count as changed, so there is something to write.
    // The stale key is removed only after that write succeeds.
    await started.persistor.flush();
    expect(storage.data.has('root:data.card')).toBe(false);
    expect(JSON.parse(storage.data.get('root') as string).entries).not.toContain('data.card');
  });
});

describe('writing', () => {
  it('a failed write is reported and the slice is written with the next change', async () => {
    const storage = createRecordingStorage();
    const started = await startStore(storage);
    // Stores the initial tree and the record first, so that the failing write below concerns
    // coupons alone.
    await started.persistor.flush();
    const multiSet = storage.multiSet;
    storage.multiSet = () => Promise.reject(new Error('Disk full'));

    const coupons = { active: [{ code: 'K1' }], archival: [] };
    started.store.dispatch({ type: REHYDRATE, payload: { data: { coupons } } });
    await started.persistor.flush();
    expect(recordedReports.map((r) => r.error.message)).toEqual(['Disk full']);
    expect(recordedReports[0].attributes.info).toContain('persist-write: ');

    storage.multiSet = multiSet;
    storage.clearWrites();
    const transactions = { list: [{ id: 't1' }] };
    started.store.dispatch({ type: REHYDRATE, payload: { data: { transactions } } });
    await started.persistor.flush();
    // Coupons comes along because a failed write does not mark its slice as stored. The root key
    // is absent, since the first flush already wrote the record.
    expect(storage.writes.map(([key]) => key).sort()).toEqual([
      'root:data.coupons',
      'root:data.transactions',
    ]);
  });

  it('writes follow the state on their own, without an explicit flush', async () => {
    const storage = createRecordingStorage();
    const started = await startStore(storage);
    started.store.dispatch({ type: REHYDRATE, payload: { session } });

    // A state change sets a zero-delay timer that flushes; the wait gives both the timer and the
    // write time to finish.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(JSON.parse(storage.data.get('root:session') as string)).toEqual(session);
  });
});

describe('a storage that keeps failing', () => {
  const messages = () => recordedReports.map((r) => r.error.message);

  it('is reported once per run of failed writes, and once when writing works again', async () => {
    const storage = createRecordingStorage();
    const started = await startStore(storage);
    await started.persistor.flush();
    const multiSet = storage.multiSet;
    const change = async (n: number) => {
      // Each call builds a new ringsizer object. Changes are detected by identity, so every flush
      // has something to write.
      started.store.dispatch({ type: REHYDRATE, payload: { custom: { ringsizer: { size: n } } } });
      await started.persistor.flush();
    };

    storage.multiSet = () => Promise.reject(new Error('Disk full'));
    // Thirty changes, n from 0 to 29, make thirty failed attempts: the first is reported and the
    // rest are only counted.
    for (let n = 0; n < 30; n += 1) await change(n);
    expect(messages()).toEqual(['Disk full']);

    storage.multiSet = multiSet;
    await change(30);
    // The write of 30 ends the run and resets the count to 0, so this second success reports
    // nothing.
    await change(31);
    expect(messages()).toEqual(['Disk full', 'Storage writes work again after 30 failed attempts']);
    expect(JSON.parse(storage.data.get('root:custom.ringsizer') as string)).toEqual({ size: 31 });

    // A new run of failures is reported again.
    storage.multiSet = () => Promise.reject(new Error('Disk full'));
    await change(32);
    await change(33);
    // The first failure, the recovery and the failure at 32 make three; the one at 33 belongs to
    // the same run and adds none.
    expect(messages()).toHaveLength(3);
    expect(recordedReports.every((r) => r.attributes.info.includes('persist-write: '))).toBe(true);
  });
});

describe('purge', () => {
  it('leaves the storage empty; what changes afterwards is written again, alone', async () => {
    const storage = createRecordingStorage(storedRecord({ session, data: { places } }, 4));
    const started = await startStore(storage);
    // A change whose write is still due when the purge comes.
    const coupons = { active: [{ code: 'K1' }], archival: [] };
    started.store.dispatch({ type: REHYDRATE, payload: { data: { coupons } } });

    await started.persistor.purge();
    // Lets the timer set by the coupons change fire after the purge. Its flush finds nothing to
    // do, because the purge marks the current state, coupons included, as already written.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await started.persistor.flush();
    expect([...storage.data.keys()]).toEqual([]);

    const transactions = { list: [{ id: 't1' }] };
    started.store.dispatch({ type: REHYDRATE, payload: { data: { transactions } } });
    await started.persistor.flush();
    // The purge also forgets that the record was written, so it is stored again with the first
    // slice that changes.
    expect([...storage.data.keys()].sort()).toEqual(['root', 'root:data.transactions']);
    const restarted = await startStore(storage);
    expect(restarted.state().data.transactions).toEqual(transactions);
    // The new record lists session and places too, but their keys hold no text, so both start at
    // their initial state.
    expect(restarted.state().session).toEqual(initial.session);
    expect(restarted.state().data.places).toEqual(initial.data.places);
  });
});
