import type { OnChangeFunction, UpdateStateFunction } from '../state/functionData';
import type { Controller } from '../state/types';

/** Registers `controller` under `id` through the block's "onChange", when it was given one. */
export function register(onChange: unknown, id: string, controller: Controller): void {
  if (typeof onChange === 'function') (onChange as UpdateStateFunction)(id, id, controller);
}

/** Writes one props-model value through the block's "onChangeFunction", when it has one. */
export function changeValue(
  onChangeFunction: unknown,
  id: string,
  key: string,
  value: unknown,
): void {
  if (typeof onChangeFunction === 'function') {
    (onChangeFunction as OnChangeFunction)(id, key, value);
  }
}
