/*
 * Checks that deepMerge writes a partial source into the target itself, so the tests inspect the
 * target after the call instead of a result.
 */
import { deepMerge } from '@/utils/deepMerge';

describe('deepMerge', () => {
  it('sets only the leaves the source names, in place', () => {
    const target = {
      component: { HomeHeader: { rankBar: false, other: 1 }, Sibling: { a: true } },
      top: 'kept',
    };
    const sibling = target.component.Sibling;
    deepMerge(target, { component: { HomeHeader: { rankBar: true } } });
    expect(target).toEqual({
      component: { HomeHeader: { rankBar: true, other: 1 }, Sibling: { a: true } },
      top: 'kept',
    });
    // Identity, not equality: a branch the source does not name must stay the same object.
    expect(target.component.Sibling).toBe(sibling);
  });

  it('merges lists index by index and skips nulls', () => {
    const target = { list: [{ a: 1, b: 2 }, 'x', 'y'], keep: 'k', drop: 'd' };
    deepMerge(target, { list: [{ b: 3 }, null, 'z'], keep: null, drop: undefined });
    // Null leaves 'x' and 'k' standing, whereas undefined does overwrite 'd'. toEqual would accept
    // a missing drop key as well.
    expect(target).toEqual({ list: [{ a: 1, b: 3 }, 'x', 'z'], keep: 'k', drop: undefined });
  });

  it('refuses to descend into a field the target does not hold as an object', () => {
    // A boolean or an absent field in the place of a group throws; missing groups are not created.
    expect(() => deepMerge({ group: true }, { group: { leaf: true } })).toThrow(TypeError);
    expect(() => deepMerge({}, { group: { leaf: true } })).toThrow(TypeError);
  });
});
