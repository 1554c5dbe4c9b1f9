/*
 * Runs the invitation thunks and calls with only the backend call mocked, so that request, reducer
 * and selectors are checked together on an app store. Every test sets its own reply before it
 * dispatches or calls.
 */
import { fetchCWPApi } from '@/core/api/cwp';
import { createAppStore } from '@/core/store';
import { appReducer } from '@/services/rootState';
import { fetchInvitations, refreshInvitations } from './actions';
import { applyCode, create } from './api';
import { selectInvitationCodes } from './selectors';

jest.mock('@/core/api/cwp', () => ({ fetchCWPApi: jest.fn() }));

const fetchMock = jest.mocked(fetchCWPApi);
const codes = (list: { code: string }[]) => list.map((entry) => entry.code);

describe('invitation codes', () => {
  it('stores the codes newest first and resolves with the reply in that order', async () => {
    const reply = { invitationCodes: [{ code: 'A' }, { code: 'B' }, { code: 'C' }] };
    fetchMock.mockResolvedValue(reply);
    const store = createAppStore(appReducer);
    const resolved = await store.dispatch(fetchInvitations());
    expect(fetchMock).toHaveBeenCalledWith('/invitation/find');
    expect(codes(selectInvitationCodes(store.getState()))).toEqual(['C', 'B', 'A']);
    expect(codes(resolved!.invitationCodes!)).toEqual(['C', 'B', 'A']);
  });

  it.each([
    ['without codes', {}],
    ['with null codes', { invitationCodes: null }],
  ])('a reply %s stores the empty list', async (_case, reply) => {
    const store = createAppStore(appReducer);
    // This first load puts A in the store, so the empty list expected below can only come from the
    // second reply replacing it, not from the initial state.
    fetchMock.mockResolvedValueOnce({ invitationCodes: [{ code: 'A' }] });
    await store.dispatch(fetchInvitations());
    fetchMock.mockResolvedValueOnce(reply);
    await store.dispatch(refreshInvitations());
    expect(selectInvitationCodes(store.getState())).toEqual([]);
    // A reply without codes counts as a success, so it must leave no error.
    expect(store.getState().data.invitations.error).toBeNull();
  });

  it('create without a body sends only the context', async () => {
    fetchMock.mockResolvedValue(null);
    await create();
    // The missing body reaches the backend call as undefined; create puts nothing in its place.
    expect(fetchMock).toHaveBeenCalledWith('/invitation/create', undefined);
  });

  it('applyCode posts the body it is given, unchanged', async () => {
    fetchMock.mockResolvedValue(null);
    const body = { code: 'VRN-ZAPR-7K2M' };
    await applyCode(body);
    expect(fetchMock).toHaveBeenCalledWith('/invitation/applyCode', body);
  });
});
