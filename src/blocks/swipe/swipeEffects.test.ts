/*
 * Checks the React-free functions behind a swipe list's requests: the delete body, the outcome of
 * sending it, and the sorting of an action's word.
 */
import { describe, expect, it } from 'vitest';
import { deleteRequest, sendDeletion, tapKind } from './swipeEffects';

describe('what the list sends', () => {
  it.each([
    ["the action's word", deleteRequest('7', 'archive'), { action: 'archive', id: '7' }],
    ['"delete" for an action without one', deleteRequest('7', null), { action: 'delete', id: '7' }],
  ])('a delete request carries %s', (_what, request, expected) => {
    expect(request).toEqual(expected);
  });

  it.each([
    ['a reply', async () => ({}), true],
    ['no reply (the request failed)', async () => null, false],
    ['a forwarder that fails', () => Promise.reject(new Error('down')), false],
    ['no forwarder', undefined, false],
  ])('a deletion with %s counts as taken: %s', async (_what, sendDataToBot, taken) => {
    // The rejecting forwarder must also resolve, to false; an empty object counts as a reply,
    // since only null and undefined mean failure.
    await expect(sendDeletion({ action: 'delete', id: '7' }, { sendDataToBot })).resolves.toBe(
      taken,
    );
  });

  it.each([
    ['edit', 'edit'],
    ['delete', 'delete'],
    ['archive', 'other'],
    [null, 'other'],
    ['Edit', 'other'],
  ])('a tap on %j: %s', (action, kind) => {
    // The comparison is exact, so "Edit" with a capital is not an edit.
    expect(tapKind(action)).toBe(kind);
  });
});
