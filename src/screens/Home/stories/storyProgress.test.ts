/*
 * Checks the tap rule and the saved-progress rules with two tables, the second one run against a
 * single group of three stories.
 */
import type { StoryGroup } from '@/core/format';
import { isGroupSeen, startIndexOf, tapActionAt } from './storyProgress';

/**
 * The id is a number while the saved progress is keyed by text, so the lookups must convert it.
 */
const group: StoryGroup = {
  id: 1601,
  name: 'Aurora',
  avatarSource: { uri: 'a.jpg' },
  stories: ['1601-0', '1601-1', '1601-2'].map((id) => ({
    id,
    source: { uri: `${id}.jpg` },
    mediaType: 'image' as const,
    buttonUrl: undefined,
  })),
};

describe('tapActionAt (a story area 400 wide)', () => {
  // The edges are 100 and 300, and both still open the link; without one, 200 already steps
  // forward.
  it.each([
    [0, true, 'previous'],
    [99, true, 'previous'],
    [100, true, 'openLink'],
    [200, true, 'openLink'],
    [300, true, 'openLink'],
    [301, true, 'next'],
    [199, false, 'previous'],
    [200, false, 'next'],
    [100, false, 'previous'],
    [350, false, 'next'],
  ])('x %p with a link %p: %p', (x, hasLink, action) => {
    expect(tapActionAt(x, 400, hasLink)).toBe(action);
  });
});

describe('saved progress of a group of three', () => {
  // After the last story 2 + 1 = 3 is out of range, so opening wraps to 0.
  it.each([
    ['nothing seen', {}, 0, false],
    ['the first seen', { '1601': '1601-0' }, 1, false],
    ['the second seen', { '1601': '1601-1' }, 2, false],
    ['the last seen', { '1601': '1601-2' }, 0, true],
    ['a page the group no longer has', { '1601': '1601-7' }, 0, false],
    ['progress of another group', { '1602': '1602-2' }, 0, false],
  ])('%s: opens at %p, seen %p', (_case, seen, start, groupSeen) => {
    expect(startIndexOf(group, seen)).toBe(start);
    expect(isGroupSeen(group, seen)).toBe(groupSeen);
  });
});
