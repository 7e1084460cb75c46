import { log } from '../../platform/log';
import type { SendDataToBot } from '../../state/functionData';
import { isDataMap, type DataMap } from '../../state/types';
import type { PickStep } from './pickPlan';
import { sharedValues } from './sharedValues';

export interface LookUpSource {
  /** The picking drop-down's server id. */
  readonly originalId: string;
  readonly sharedIds: readonly unknown[];
  /** The dependent drop-down's server id, as the page gives it. */
  readonly sharedDataId: unknown;
  readonly text: string;
  readonly key: string | null;
}

/** The side request of a pick, keys in the order the back end reads them. */
export function lookUpRequest(source: LookUpSource, controllers: unknown): DataMap {
  return {
    actionData: 'dropdownSearch',
    act: 'dropdownSearch',
    opt: {
      id: source.originalId,
      sharedData: sharedValues(source.sharedIds, controllers),
      sharedDataId: source.sharedDataId,
      searchString: source.text,
      searchKey: source.key,
    },
  };
}

/**
 * What a "success" reply does to the dependent drop-down: its new items with nothing chosen,
 * and the parent's key as its identity, so that it starts afresh. Its empty controller goes
 * under its server id, where it registers its own, so the next request sends null there and
 * no second key beside it.
 */
export function replySteps(
  reply: DataMap,
  sharedDataId: string,
  formKey: string,
  parentKey: string | null,
): PickStep[] {
  const target = sharedDataId + formKey;
  return [
    { kind: 'write', id: target, prop: 'value', value: null },
    { kind: 'write', id: target, prop: 'dataSourse', value: reply.data },
    { kind: 'write', id: target, prop: 'value', value: null },
    { kind: 'register', id: sharedDataId, value: null, key: null },
    { kind: 'write', id: target, prop: 'dropDownSearchKey', value: parentKey },
  ];
}

export interface LookUpDeps {
  readonly sendDataToBot: SendDataToBot | null;
  readonly controllers: unknown;
  readonly formKey: string;
  /** False once a later pick of the same drop-down has started its own look-up. */
  readonly isLatest: () => boolean;
  readonly apply: (steps: readonly PickStep[]) => void;
}

async function send(request: DataMap, sendDataToBot: SendDataToBot | null) {
  if (!sendDataToBot) {
    log('apiSearch: the page has no side requests');
    return null;
  }
  try {
    return await sendDataToBot(request);
  } catch (error) {
    log(error);
    return null;
  }
}

/**
 * Posts the look-up and applies a "success" reply to the dependent drop-down. Only the reply
 * to the latest pick is applied: replies may arrive in any order, and an earlier one would put
 * items under a parent that shows another choice. Any other reply changes nothing.
 */
export async function lookUp(source: LookUpSource, deps: LookUpDeps): Promise<void> {
  log('apiSearch');
  const reply = await send(lookUpRequest(source, deps.controllers), deps.sendDataToBot);
  if (!isDataMap(reply) || reply.status !== 'success') return;
  if (!deps.isLatest()) {
    log('apiSearch: a later pick is on its way, this reply is dropped');
    return;
  }
  if (typeof source.sharedDataId !== 'string') {
    log('apiSearch: no dependent drop-down is named');
    return;
  }
  deps.apply(replySteps(reply, source.sharedDataId, deps.formKey, source.key));
}
