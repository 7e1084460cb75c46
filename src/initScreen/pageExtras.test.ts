import { describe, expect, it } from 'vitest';
import type { ViewContext } from '../state/viewContext';
import { PageStore } from '../state/pageStore';
import { Store } from '../state/store';
import { presentPageExtras } from './pageExtras';

/** A page load reached from page "A", which carried "Saved", and the app-wide copy as given. */
function setUp(shared: { snackBar: unknown; snackBarPage: unknown }) {
  const store = new Store();
  Object.assign(store.storedData, shared);
  const pageStore = new PageStore();
  Object.assign(pageStore.storedData, { snackBar: 'Saved', snackBarPage: 'A', pageOld: 'A' });
  const shown: unknown[] = [];
  const context = { navigator: null, store, pageStore, snackBars: null } as unknown as ViewContext;
  const present = () =>
    presentPageExtras(context, pageStore, {}, { snackBar: (_c, text) => void shown.push(text) });
  return { store, shown, present };
}

describe('a carried snack bar', () => {
  it.each([
    ['is forgotten app-wide once shown', { snackBar: 'Saved', snackBarPage: 'A' }, null, null],
    ['leaves a newer carried text alone', { snackBar: 'Paid', snackBarPage: 'B' }, 'Paid', 'B'],
  ])('%s', (_, shared, text, page) => {
    const { store, shown, present } = setUp(shared);
    present();
    present();
    expect(shown).toEqual(['Saved']);
    expect(store.storedData).toMatchObject({ snackBar: text, snackBarPage: page });
  });
});
