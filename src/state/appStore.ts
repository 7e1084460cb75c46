import { Store } from './store';

let appStore: Store | null = null;

/** The single app-wide store, created at first use. */
export function store(): Store {
  appStore ??= new Store();
  return appStore;
}
