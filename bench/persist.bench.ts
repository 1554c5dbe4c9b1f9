import { persistStore, REHYDRATE } from '../src/core/persist';
import { createAppStore } from '../src/core/store';
import { createRecordingStorage, startStore, whenBootstrapped } from '@testing/store';
import { appReducer, persistConfig } from '../src/services/rootState';
import { activateOneCoupon, LARGE_TREE, makeLargeTree } from './fixtures';
import { medianTime, reportFigure } from './report';

const REPEAT = 15;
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

    const parse = await medianTime({
      repeat: REPEAT,
      prepare: () => Object.values(texts),
      run: (stored) => {
        for (const text of stored) JSON.parse(text);
      },
    });
    let last = createAppStore(appReducer);
    const restore = await medianTime({
      repeat: REPEAT,
      prepare: async () => {
        await nextTurn();
        return createRecordingStorage(texts);
      },
      run: async (phone) => {
        last = createAppStore(appReducer);
        await whenBootstrapped(persistStore(last, { ...persistConfig, storage: phone }));
      },
    });

    const restored = last.getState();
    expect(restored.session).toEqual({ isLogged: true });
    expect(restored.data.transactions).toMatchObject({ list: { length: LARGE_TREE.receipts } });
    expect(restored.data.places).toMatchObject({ list: { length: LARGE_TREE.shops } });
    expect(restored.data.offers).toMatchObject({ list: { length: LARGE_TREE.offers } });
    reportFigure({ name: 'persist-restore-vs-parse', value: restore / parse, goal: 1.5 });
  });

  it('write: bytes stored after one coupon activation, against the coupons slice alone', async () => {
    const { tree, storage, started } = await storedLargeTree();
    storage.clearWrites();

    const coupons = activateOneCoupon(tree.data.coupons);
    started.store.dispatch({ type: REHYDRATE, payload: { data: { coupons } } });
    await started.persistor.flush();

    expect(storage.writes.map(([key]) => key)).toEqual(['root:data.coupons']);
    const restarted = await startStore(storage);
    expect(restarted.state().data.coupons).toEqual(coupons);
    const sliceBytes = Buffer.byteLength(JSON.stringify(coupons));
    reportFigure({
      name: 'persist-write-coupons-vs-slice',
      value: storage.bytesWritten() / sliceBytes,
      goal: 2,
    });
  });
});
