import { ChangeNotifier } from '../platform/changeNotifier';
import { storeDefaults } from './defaults';
import type { StoreValue } from './storeValue';
import type { DataMap } from './types';

/** The app-wide store: one map for the life of the process. Writes never notify. */
export class Store extends ChangeNotifier {
  readonly storedData: DataMap = storeDefaults();

  setValue({ key, value }: StoreValue): void {
    this.storedData[key] = value;
  }
}
