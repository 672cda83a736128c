/*
 * Checks that removing the last pick from a selection in the tag slice leaves undefined, not an
 * empty array, by dispatching picks and removals to a fresh store and reading the state back.
 */
import { setupStore } from '../store';
import {
  clearSelectedTypes,
  removeFromSelectedTags,
  removeFromSelectedTypes,
  selectTag,
  selectType,
} from './slice';

describe('tag slice', () => {
  it('drops the selection list with its last tag and starts a new one on the next pick', () => {
    const store = setupStore();
    store.dispatch(selectTag({ id: 'a' }));
    store.dispatch(selectTag({ id: 'b' }));
    // A repeated pick is appended, giving a, b, a. The single removal that follows takes out both
    // copies of a and leaves b.
    store.dispatch(selectTag({ id: 'a' }));

    store.dispatch(removeFromSelectedTags({ id: 'a' }));
    expect(store.getState().tag.selectedTags).toEqual([{ id: 'b' }]);
    store.dispatch(removeFromSelectedTags({ id: 'b' }));
    expect(store.getState().tag.selectedTags).toBeUndefined();
    store.dispatch(selectTag({ id: 'c' }));
    expect(store.getState().tag.selectedTags).toEqual([{ id: 'c' }]);
  });

  it('removes types by their type and leaves a missing list alone', () => {
    const store = setupStore();
    // Nothing is picked yet, so the removal must not create a list.
    store.dispatch(removeFromSelectedTypes({ type: 'pub' }));
    expect(store.getState().tag.selectedTypes).toBeUndefined();

    store.dispatch(selectType({ type: 'pub' }));
    store.dispatch(selectType({ type: 'club' }));
    store.dispatch(removeFromSelectedTypes({ type: 'pub' }));
    expect(store.getState().tag.selectedTypes).toEqual([{ type: 'club' }]);
    store.dispatch(clearSelectedTypes());
    expect(store.getState().tag.selectedTypes).toBeUndefined();
  });
});
