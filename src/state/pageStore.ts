import { ChangeNotifier, type Listener } from '../platform/changeNotifier';
import { log } from '../platform/log';
import { textForm } from '../utils/textForm';
import { storeDefaults } from './defaults';
import type { StoreValue, StoreValueChange, StoreValueRemove } from './storeValue';
import { isDataMap, type Controller, type ControllerRecord, type DataMap } from './types';

/**
 * The store of one page load. Only `changePropsModel` notifies.
 *
 * A props-model entry is never changed in place: every write through this store puts a new
 * entry object under the id, so the entry's identity is its version. The renderer reuses what it
 * built for an entry that is still the same object, and a block follows its own entry alone.
 */
export class PageStore extends ChangeNotifier {
  private readonly entryListeners = new Map<string, Set<Listener>>();
  private registrations = 0;

  private readonly data: DataMap = {
    ...storeDefaults(),
    controllers: {},
    propsModel: {},
    initPropsModel: {},
  };

  get storedData(): DataMap {
    return this.data;
  }

  get controllers(): Record<string, ControllerRecord> {
    return this.data.controllers as Record<string, ControllerRecord>;
  }

  get propsModel(): Record<string, DataMap> {
    return this.data.propsModel as Record<string, DataMap>;
  }

  setValue({ key, value }: StoreValue): void {
    this.data[key] = value;
  }

  /** The props-model entry under `id`, or undefined; a new object after every write. */
  entry(id: string): DataMap | undefined {
    const entry = Object.hasOwn(this.propsModel, id) ? this.propsModel[id] : undefined;
    return isDataMap(entry) ? entry : undefined;
  }

  /** Listens to the writes of one props-model entry; gives the matching unsubscribe. */
  subscribeEntry(id: string, listener: Listener): () => void {
    let listeners = this.entryListeners.get(id);
    if (!listeners) {
      listeners = new Set();
      this.entryListeners.set(id, listeners);
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) this.entryListeners.delete(id);
    };
  }

  changePropsModel({ id, key, value }: StoreValueChange): void {
    const entry = this.entry(id);
    if (!entry) return;
    const next = { ...entry, [key]: value };
    this.propsModel[id] = next;
    for (const listener of [...(this.entryListeners.get(id) ?? [])]) listener();
    this.notifyListeners();
    log(id, ' changed ', key, ' to ', textForm(next[key]));
  }

  addController({ key, value }: StoreValue): void {
    // An object lists integer-like keys ("1", "10") first, so the order travels in the records.
    const known = Object.hasOwn(this.controllers, key) ? this.controllers[key].order : undefined;
    const order = known ?? this.registrations++;
    this.controllers[key] = { controller: value as Controller, id: key, order };
  }

  removeController({ ids, key }: StoreValueRemove): void {
    log('request ', textForm(ids), ' ', key);
    for (const id of ids) {
      delete this.controllers[id];
      const entry = this.entry(id + key);
      if (entry && entry.value !== null && entry.value !== undefined) {
        const { value: _dropped, ...rest } = entry;
        this.propsModel[id + key] = rest;
      }
    }
  }
}
