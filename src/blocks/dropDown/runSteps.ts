/*
 * Carries out a pick plan by passing each step to the matching method of a `StepRunner`. The steps
 * run synchronously in list order, and the plan relies on that order.
 */
import type { PickStep, StoreMapKey } from './pickPlan';

/** What carries out a pick's steps: the page's callbacks and store, as a component holds them. */
export interface StepRunner {
  write(id: string, prop: string, value: unknown): void;
  storeMap(key: StoreMapKey, value: unknown): void;
  logControllers(): void;
  applyRules(rules: readonly unknown[], value: string): void;
  register(id: string, value: string | null, key: string | null): void;
  /**
   * Nothing waits for the look-up: `runSteps` awaits no result, so asynchronous work started here
   * finishes after the pick.
   */
  lookUp(key: string | null, text: string): void;
}

export function runSteps(steps: readonly PickStep[], run: StepRunner): void {
  // If a step throws, the steps after it do not run.
  for (const step of steps) {
    switch (step.kind) {
      case 'write':
        run.write(step.id, step.prop, step.value);
        break;
      case 'storeMap':
        run.storeMap(step.key, step.value);
        break;
      case 'logControllers':
        run.logControllers();
        break;
      case 'rules':
        run.applyRules(step.rules, step.value);
        break;
      case 'register':
        run.register(step.id, step.value, step.key);
        break;
      case 'lookUp':
        run.lookUp(step.key, step.text);
        break;
    }
  }
}
