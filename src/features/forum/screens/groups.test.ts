/*
 * Runs single taps through tapGroup from given starting states and compares which groups are open
 * afterwards.
 */
import { isGroupOpen, NO_GROUP_OPEN, type OpenGroup, tapGroup } from './groups';

describe('at most one group is open', () => {
  test.each<[string, OpenGroup, number, number[]]>([
    ['a tap with none open opens it', NO_GROUP_OPEN, 1, [1]],
    ['a tap on the open one closes it', { open: true, selected: 1 }, 1, []],
    ['a tap on another opens that one instead', { open: true, selected: 1 }, 2, [2]],
    ['a tap on the one closed last opens it again', { open: false, selected: 1 }, 1, [1]],
  ])('%s', (_name, before, tapped, openAfter) => {
    const after = tapGroup(before, tapped);
    // Asking about three ids, one of them never tapped, also shows that no second group is open.
    expect([1, 2, 3].filter((id) => isGroupOpen(after, id))).toEqual(openAfter);
  });
});
