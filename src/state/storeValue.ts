/** Argument of `setValue` and `addController`. */
export interface StoreValue {
  key: string;
  value: unknown;
}

/** Argument of `PageStore.changePropsModel`: one value of one block in the props model. */
export interface StoreValueChange {
  id: string;
  key: string;
  value: unknown;
}

/** Argument of `PageStore.removeController`: block ids and the page's form key text. */
export interface StoreValueRemove {
  ids: string[];
  key: string;
}
