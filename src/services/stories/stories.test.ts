/*
 * Checks the record of seen stories through a started store. Actions go in by dispatch, results
 * come out through selectSeenStories, and a restart is played by starting a second store on the
 * same storage.
 */
import { CLEAR_SESSION } from '@/core/session/actionTypes';
import { createRecordingStorage, startStore } from '@testing/store';
import { setStorySeen } from './actions';
import { selectSeenStories } from './selectors';

describe('the stories seen', () => {
  it('survive a restart, keyed by the group id as text', async () => {
    const storage = createRecordingStorage();
    const first = await startStore(storage);
    first.store.dispatch(setStorySeen(1601, '1601-0'));
    first.store.dispatch(setStorySeen('T7', 'T7-2'));
    // This replaces '1601-0', as the reducer holds one story id per group.
    first.store.dispatch(setStorySeen(1601, '1601-1'));
    // The write must be finished before the second store reads the storage.
    await first.persistor.flush();

    const second = await startStore(storage);
    expect(selectSeenStories(second.state())).toEqual({ '1601': '1601-1', T7: 'T7-2' });
  });

  it('are cleared by a sign-out, also in the stored tree: the next member has seen none', async () => {
    const storage = createRecordingStorage();
    const first = await startStore(storage);
    first.store.dispatch(setStorySeen(1601, '1601-1'));
    first.store.dispatch({ type: CLEAR_SESSION });
    expect(selectSeenStories(first.state())).toEqual({});
    await first.persistor.flush();

    const second = await startStore(storage);
    expect(selectSeenStories(second.state())).toEqual({});
  });

  it('ignore a record without a group or story id', async () => {
    const { store, state } = await startStore(createRecordingStorage());
    const before = state().services.stories;
    // Raw actions, because setStorySeen would turn a missing group id into the text 'undefined',
    // which the reducer accepts.
    store.dispatch({ type: 'stories/SET_STORY_SEEN', groupId: '1', storyId: 3 });
    store.dispatch({ type: 'stories/SET_STORY_SEEN', storyId: '1-0' });
    expect(state().services.stories).toBe(before);
  });
});
