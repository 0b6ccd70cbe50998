/*
 * Drives the store without React to check which listeners a change of selection calls, and that an
 * unsubscribed one stays silent.
 */
import { SelectionStore } from './selectionStore';

describe('SelectionStore', () => {
  it('tells only the listeners of the old and the new value', () => {
    const store = new SelectionStore();
    const calls: string[] = [];
    for (const value of ['05', '12', '45']) store.subscribeTo(value, () => calls.push(value));
    const any = jest.fn();
    store.subscribe(any);

    store.set('05');
    store.set('12');
    store.set('12');
    store.set(null);

    // Moving from "05" to "12" calls the old value's listener before the new one's; the repeated
    // "12" returns early, leaving three changes from four sets.
    expect(calls).toEqual(['05', '05', '12', '12']);
    expect(any).toHaveBeenCalledTimes(3);
    expect(store.value).toBeNull();
  });

  it('stops calling a listener once it unsubscribed', () => {
    const store = new SelectionStore();
    const listener = jest.fn();
    const unsubscribe = store.subscribeTo('07', listener);
    unsubscribe();
    store.set('07');
    expect(listener).not.toHaveBeenCalled();
  });
});
