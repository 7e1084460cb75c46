/*
 * Checks the look-up that a pick in one drop-down makes for a dependent one, without rendering
 * anything. The first part covers how field texts become the shared values of the request. The
 * second runs the look-up against a fake sender and records the steps it would apply, so each case
 * compares requests sent with steps applied. A look-up has to be started in its scope before its
 * reply comes, since that decides which reply still counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { DropDownController, TextInputController } from '../../model/controllers';
import type { DataMap } from '../../state/types';
import { lookUp, lookUpRequest, type LookUpDeps, type LookUpSource } from './cascade';
import { startLookUp } from './latestPick';
import type { PickStep } from './pickPlan';
import { sharedValue, sharedValues } from './sharedValues';

/**
 * A null text gives a controller made without arguments, for a field that has nothing to share.
 * The id 'x' is the same in every record, because results are named by the key in the controllers
 * map.
 */
const record = (text: string | null) => ({
  controller: text === null ? new DropDownController() : new TextInputController(text),
  id: 'x',
});

describe('shared values', () => {
  // A text becomes a number only if nothing is lost. 9999888877776667 lies above 2^53
  // (9007199254740992), where odd integers cannot be held, so it stays text, while
  // 4149499123456789 lies below and converts. '1.50' would come back as '1.5', so it stays text
  // too.
  it.each<[string, string, unknown]>([
    ['a JSON number', '42', 42],
    ['a JSON map', '{"a":[1,"b"]}', { a: [1, 'b'] }],
    ['a JSON text', '"Київ"', 'Київ'],
    ['plain text', 'Київ', 'Київ'],
    ['a 16-digit card number past 2^53', '9999888877776667', '9999888877776667'],
    ['a 16-digit number that fits', '4149499123456789', 4149499123456789],
    ['an account number past 2^53', '26001234567890123', '26001234567890123'],
    ['a number written otherwise than JavaScript writes it', '1.50', '1.50'],
    ['a safe negative number', '-12.5', -12.5],
  ])('%s', (_name, text, value) => {
    expect(sharedValue(text)).toEqual(value);
  });

  it('takes the fields in order, leaving out empty texts and fields without a text', () => {
    const controllers = {
      card: record('9999888877776667'),
      sum: record('100'),
      empty: record(''),
      emptyJson: record('""'),
      dropped: record(null),
    };
    const values = sharedValues(
      ['sum', 'empty', 'missing', 'emptyJson', 'dropped', 'card', 7],
      controllers,
    );
    // Comparing the JSON text checks the order as well, which toEqual would ignore: 'sum' comes
    // first as in the id list, although 'card' is first in the map.
    expect(JSON.stringify(values)).toBe('{"sum":100,"card":"9999888877776667"}');
  });
});

const source: LookUpSource = {
  originalId: 'region',
  sharedIds: ['sum'],
  sharedDataId: 'city',
  text: 'Київська',
  key: 'kyiv',
};

describe('the look-up', () => {
  it('sends its fields in the order the back end reads them', () => {
    const request = lookUpRequest(source, { sum: record('5') });
    expect(JSON.stringify(request)).toBe(
      '{"actionData":"dropdownSearch","act":"dropdownSearch","opt":{"id":"region",' +
        '"sharedData":{"sum":5},"sharedDataId":"city","searchString":"Київська","searchKey":"kyiv"}}',
    );
    expect(lookUpRequest({ ...source, sharedIds: [] }, {}).opt).toMatchObject({ sharedData: {} });
  });

  // Builds the look-up's dependencies around a given reply. Each call of apply adds one array to
  // `applied`, so an empty `applied` means that the dependent was not touched.
  function deps(reply: () => Promise<DataMap | null>, isLatest = () => true) {
    const applied: PickStep[][] = [];
    const sent: DataMap[] = [];
    const value: LookUpDeps = {
      sendDataToBot: (data) => {
        sent.push(data);
        return reply();
      },
      controllers: {},
      formKey: '[#1a]',
      isLatest,
      apply: (steps) => applied.push([...steps]),
    };
    return { value, applied, sent };
  }

  it("gives the dependent the reply's items with nothing chosen and the parent's key", async () => {
    const items = [{ key: 'c1', value: 'Біла Церква' }];
    const { value, applied } = deps(async () => ({ status: 'success', data: items }));
    await lookUp(source, value);
    // One batch of steps is expected. The writes go to the model id, 'city' plus the form key
    // '[#1a]', but the controller is registered under the bare server id 'city'.
    expect(applied).toEqual([
      [
        { kind: 'write', id: 'city[#1a]', prop: 'value', value: null },
        { kind: 'write', id: 'city[#1a]', prop: 'dataSourse', value: items },
        { kind: 'write', id: 'city[#1a]', prop: 'value', value: null },
        { kind: 'register', id: 'city', value: null, key: null },
        { kind: 'write', id: 'city[#1a]', prop: 'dropDownSearchKey', value: 'kyiv' },
      ],
    ]);
  });

  it.each<[string, () => Promise<DataMap | null>]>([
    ['a reply of another status', async () => ({ status: 'error', data: [] })],
    ['no reply (a failed request)', async () => null],
    ['a request that throws', () => Promise.reject(new Error('down'))],
  ])('%s changes nothing', async (_name, reply) => {
    const { value, applied, sent } = deps(reply);
    await lookUp(source, value);
    // The rejected request is caught inside the look-up, so awaiting it does not throw, and it is
    // not sent a second time.
    expect(sent).toHaveLength(1);
    expect(applied).toEqual([]);
  });

  it('applies only the reply to the latest pick, whatever order the replies come in', async () => {
    const scope = {};
    const release: Record<string, (reply: DataMap) => void> = {};
    const applied: unknown[] = [];
    const pick = (key: string) => {
      const isLatest = startLookUp(scope, 'region');
      // The sender runs before the look-up first waits, so the resolver is already in `release`
      // when pick returns.
      const { value } = deps(() => new Promise((resolve) => (release[key] = resolve)), isLatest);
      // Only the last step of a batch is kept: it carries the parent's key and so tells whose
      // reply was applied.
      return lookUp({ ...source, key }, { ...value, apply: (steps) => applied.push(steps.at(-1)) });
    };
    const first = pick('kyiv');
    const second = pick('lviv');
    // Another drop-down's look-ups do not count against this one's.
    startLookUp(scope, 'other');
    // The replies are released in reverse order. 'lviv' is applied; 'kyiv' comes afterwards, finds
    // that it is no longer the latest, and adds nothing.
    release.lviv({ status: 'success', data: [] });
    await second;
    release.kyiv({ status: 'success', data: [] });
    await first;
    expect(applied).toEqual([
      { kind: 'write', id: 'city[#1a]', prop: 'dropDownSearchKey', value: 'lviv' },
    ]);
  });

  it('logs and sends nothing more where the page has no side requests', async () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { value, applied } = deps(async () => null);
    // With no sender there is no reply either, so the look-up ends after its log lines.
    await lookUp(source, { ...value, sendDataToBot: null });
    expect(applied).toEqual([]);
    expect(spy).toHaveBeenCalledWith('apiSearch');
  });
});
