import { ChangeNotifier } from '../platform/changeNotifier';
import { log } from '../platform/log';
import { textForm } from '../utils/textForm';
import { storeDefaults } from './defaults';
import type { StoreValue, StoreValueChange, StoreValueRemove } from './storeValue';
import { isDataMap, type Controller, type ControllerRecord, type DataMap } from './types';

/** The store of one page load. Only `changePropsModel` notifies. */
export class PageStore extends ChangeNotifier {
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

  changePropsModel({ id, key, value }: StoreValueChange): void {
    const entry = this.propsModel[id];
    if (!isDataMap(entry)) return;
    entry[key] = value;
    this.notifyListeners();
    log(id, ' changed ', key, ' to ', textForm(entry[key]));
  }

  addController({ key, value }: StoreValue): void {
    this.controllers[key] = { controller: value as Controller, id: key };
  }

  removeController({ ids, key }: StoreValueRemove): void {
    log('request ', textForm(ids), ' ', key);
    for (const id of ids) {
      delete this.controllers[id];
      const entry = this.propsModel[id + key];
      if (isDataMap(entry) && entry.value !== null && entry.value !== undefined) {
        delete entry.value;
      }
    }
  }
}
