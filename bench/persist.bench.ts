/*
 * Measures what persisting the state costs, in time when it is restored and in bytes when it is
 * changed. Both tests begin with storedLargeTree, which puts a large tree into a started store
 * with a REHYDRATE action and flushes it to a recording storage. The restore test then builds new
 * stores from copies of the stored texts, while the write test goes on with the same store and
 * storage. The expect calls check that the work really took place; the figures themselves are only
 * reported.
 */
import { persistStore, REHYDRATE } from '@/core/persist';
import { createAppStore } from '@/core/store';
import {
  appReducer,
  createRecordingStorage,
  persistConfig,
  startStore,
  whenBootstrapped,
} from '@testing/store';
import { activateOneCoupon, LARGE_TREE, makeLargeTree } from './fixtures';
import { medianRatio, reportFigure } from './report';

const ROUNDS = 41;
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** What a member's phone holds after the large tree has been stored once. */
async function storedLargeTree() {
  const tree = makeLargeTree();
  const storage = createRecordingStorage();
  const started = await startStore(storage);
  started.store.dispatch({ type: REHYDRATE, payload: tree });
  await started.persistor.flush();
  return { tree, storage, started };
}

describe('persisted state tree', () => {
  it('restore: store creation to the open gate, against a bare JSON.parse of the stored text', async () => {
    const { storage } = await storedLargeTree();
    const texts = Object.fromEntries(storage.data);

    // Each timed run replaces this store, so the checks after the rounds look at the state
    // restored by the last one.
    let last = createAppStore(appReducer);
    const { ratio } = await medianRatio({
      rounds: ROUNDS,
      measured: {
        prepare: async () => {
          // Waiting for a timer turn lets work left over from the previous run finish outside the
          // measured time.
          await nextTurn();
          return createRecordingStorage(texts);
        },
        run: async (phone) => {
          last = createAppStore(appReducer);
          await whenBootstrapped(persistStore(last, { ...persistConfig, storage: phone }));
        },
      },
      baseline: {
        prepare: async () => {
          await nextTurn();
          return Object.values(texts);
        },
        run: (stored) => {
          for (const text of stored) JSON.parse(text);
        },
      },
    });

    const restored = last.getState();
    expect(restored.session).toEqual({ isLogged: true });
    expect(restored.data.transactions).toMatchObject({ list: { length: LARGE_TREE.receipts } });
    expect(restored.data.places).toMatchObject({ list: { length: LARGE_TREE.shops } });
    expect(restored.data.offers).toMatchObject({ list: { length: LARGE_TREE.offers } });
    reportFigure({ name: 'persist-restore-vs-parse', value: ratio, goal: 1.5 });
  });

  it('write: bytes stored after one coupon activation, against the coupons slice alone', async () => {
    const { tree, storage, started } = await storedLargeTree();
    // Drops the record of the set-up's writes; otherwise the key check and the byte count below
    // would include them.
    storage.clearWrites();

    const coupons = activateOneCoupon(tree.data.coupons);
    started.store.dispatch({ type: REHYDRATE, payload: { data: { coupons } } });
    await started.persistor.flush();

    expect(storage.writes.map(([key]) => key)).toEqual(['root:data.coupons']);
    const restarted = await startStore(storage);
    expect(restarted.state().data.coupons).toEqual(coupons);
    // Counts UTF-8 bytes, not string length: a Polish letter such as "ą" is one character but two
    // bytes.
    const sliceBytes = Buffer.byteLength(JSON.stringify(coupons));
    reportFigure({
      name: 'persist-write-coupons-vs-slice',
      value: storage.bytesWritten() / sliceBytes,
      goal: 2,
    });
  });
});
