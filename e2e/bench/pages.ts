/*
 * Generates the page replies that the benchmark loads, together with a plain HTML counterpart of
 * the fields page. Each reply builder assembles a `forma` tree of nested block objects and a
 * `model` with the data its Set blocks name, then serialises both to JSON text. Nothing here reads
 * a clock or a random source, so the same arguments give the same text and runs stay comparable.
 * Sizes come from the caller, and ids and values are derived from loop indexes. Some ids are a
 * contract with other code: the benchmark page looks up the first card's title by its id, and the
 * fields reply and its HTML counterpart use the same ids.
 */
import type { DataMap } from '../../src/state/types';

/** A page reply as the back end sends it, and the number of server blocks its page holds. */
export interface BenchReply {
  /**
   * The whole reply as JSON; `loadPage` in benchPage.tsx parses it back.
   */
  text: string;
  /**
   * Counts a Set's template once per data row, not once as written, so it can exceed the number of
   * block objects in the JSON.
   */
  blocks: number;
}

/**
 * Indexed modulo its length by both the bill cards and the statement rows. The first entry becomes
 * the title of card 0, and `change` in benchPage.tsx toggles that title between this very word and
 * another, so replacing the entry alters what the first change does.
 */
const NAMES = ['Газ', 'Електроенергія', 'Вода', 'Інтернет', 'Опалення', 'Домофон'];
/**
 * Runs parallel to NAMES: the same index picks a name and its icon. Both lists have six entries,
 * so card 7 takes entry 1 of each (7 % 6). Lists of unequal length would drift apart after the
 * first round.
 */
const ICONS = ['gas', 'electricity', 'water', 'wifi', 'teplo', 'domofon'];

/** One card of a bill: 16 blocks (a container, its texts, a row with an icon and three set items). */
function section(index: number, model: DataMap): DataMap {
  // Names repeat from the seventh card on, so uniqueness rests on the ids, which carry the card's
  // index.
  const name = NAMES[index % NAMES.length];
  // The key that ties the card's Set to its rows in the model; the index keeps the cards from
  // overwriting each other's rows.
  const data = `lines${index}`;
  model[data] = [0, 1, 2].map((line) => ({
    id: `${index}_${line}`,
    label: `${name}, період ${line + 1}`,
    sum: `${(index * 37 + line * 11) % 900}.${line}0 ₴`,
  }));
  // Each `#!key#!` placeholder in the template below names a key of the rows just stored (id,
  // label, sum), so renaming a key there means renaming it here too.
  return {
    type: 'Container',
    id: `card${index}`,
    elevation: index % 4 === 0,
    crossAlignment: 'left',
    children: [
      { type: 'Text', id: `title${index}`, value: name, fontSize: 18, fontWeight: 'bold' },
      {
        type: 'Row',
        id: `head${index}`,
        crossAlignment: 'center',
        children: [
          { type: 'Icon', id: `icon${index}`, icon: ICONS[index % ICONS.length], size: 20 },
          { type: 'Text', id: `account${index}`, value: `Особовий рахунок ${100200 + index}` },
        ],
      },
      { type: 'Text', id: `note${index}`, value: 'Сплатіть до 20 числа', color: 'primaryBlueGray' },
      {
        type: 'Set',
        id: `set${index}`,
        data,
        template: {
          type: 'Row',
          id: 'line#!id#!',
          mainAlignment: 'center',
          children: [
            { type: 'Text', id: 'label#!id#!', value: '#!label#!' },
            { type: 'Text', id: 'sum#!id#!', value: '#!sum#!', fontWeight: 'bold' },
          ],
        },
      },
    ],
  };
}

/**
 * Must equal what `section` yields once its Set is expanded: the container, title, head row, icon,
 * account text, note and Set make 7, and three rows of a Row with two Texts make 9. Adding a block
 * to a card without raising this makes the reported count wrong; a block inside the template adds
 * three.
 */
const SECTION_BLOCKS = 16;

/** A generated page of exactly `blocks` server blocks: bill cards, then loose texts. */
export function benchReply(blocks: number): BenchReply {
  // Shared by all cards; each call to `section` adds its own key.
  const model: DataMap = {};
  const children: DataMap[] = [];
  // A request below 2 still gets these two blocks, and 2 is what is reported.
  let count = 2; // the Page and its Form
  // Adds a card only while a whole one fits. For 100 blocks, count goes from 2 to 98 in six cards,
  // since a seventh would reach 114. `children.length` is read before the push, so the cards are
  // numbered from 0 without gaps.
  while (count + SECTION_BLOCKS <= blocks) {
    children.push(section(children.length, model));
    count += SECTION_BLOCKS;
  }
  // Fills the remainder one block at a time, at most 15 texts; for 100 blocks that is two, `tail0`
  // and `tail1`.
  for (let i = 0; count < blocks; i += 1, count += 1) {
    children.push({ type: 'Text', id: `tail${i}`, value: `Рядок ${i + 1}` });
  }
  const forma = {
    type: 'Page',
    id: `bench${blocks}`,
    appBar: { id: 'benchBar', title: 'Комунальні платежі' },
    children: [{ type: 'Form', id: 'form', children }],
  };
  // Returns the running count rather than the argument, so the figure describes what was really
  // built.
  return { text: JSON.stringify({ type: 'page', forma, model }), blocks: count };
}

/** One page of every display and layout block, for the screenshot. */
export function showcaseReply(): string {
  // The total in the last row of the bills card is a literal, 746.60, which is the sum of these
  // three amounts; change one and the other has to follow.
  const model = {
    payments: [
      { id: '1', name: 'Газ', sum: '412.50 ₴' },
      { id: '2', name: 'Вода', sum: '96.10 ₴' },
      { id: '3', name: 'Світло', sum: '238.00 ₴' },
    ],
  };
  // Shorthand for a Text block. `extra` is spread last, so a key in it would override the id or
  // value given before it.
  const text = (id: string, value: string, extra: DataMap = {}) => ({
    type: 'Text',
    id,
    value,
    ...extra,
  });
  const forma = {
    type: 'Page',
    id: 'showcase',
    appBar: { id: 'showcaseBar', title: 'Мої платежі' },
    children: [
      {
        type: 'Form',
        id: 'form',
        children: [
          {
            type: 'Container',
            id: 'intro',
            elevation: true,
            children: [
              {
                type: 'Row',
                id: 'introHead',
                crossAlignment: 'center',
                children: [
                  {
                    type: 'Icon',
                    id: 'homeIcon',
                    icon: 'home',
                    iconContainer: true,
                    iconColor: 'white',
                  },
                  text('introTitle', 'вул. Садова, 12, кв. 5', {
                    fontSize: 18,
                    fontWeight: 'bold',
                  }),
                ],
              },
              text('introNote', 'Рахунки за березень уже надійшли. Сплатіть їх до 20 квітня.', {
                color: 'primaryBlueGray',
              }),
            ],
          },
          {
            type: 'Container',
            id: 'bills',
            crossAlignment: 'left',
            children: [
              text('billsTitle', 'До сплати', { fontSize: 18, fontWeight: 'bold' }),
              {
                type: 'Set',
                id: 'billLines',
                data: 'payments',
                template: {
                  type: 'Row',
                  id: 'bill#!id#!',
                  mainAlignment: 'center',
                  crossAlignment: 'center',
                  children: [
                    { type: 'Icon', id: 'billIcon#!id#!', icon: 'check', size: 18 },
                    text('billName#!id#!', '#!name#!'),
                    text('billSum#!id#!', '#!sum#!', {
                      fontWeight: 'bold',
                      color: 'primaryGreenLeft',
                    }),
                  ],
                },
              },
              {
                type: 'Row',
                id: 'total',
                mainAlignment: 'right',
                children: [
                  text('totalLabel', 'Разом:'),
                  text('totalSum', '746.60 ₴', { fontWeight: 'bold', fontSize: 18 }),
                ],
              },
            ],
          },
          {
            type: 'Container',
            id: 'media',
            color: 'backgroundWhite',
            elevation: false,
            mainAlignment: 'center',
            crossAlignment: 'center',
            children: [
              {
                type: 'Image',
                id: 'picture',
                imageType: 'asset',
                image: 'image_not_found.png',
                width: 120,
                label: 'Немає зображення',
              },
              {
                type: 'Row',
                id: 'icons',
                mainAlignment: 'center',
                children: [
                  { type: 'Icon', id: 'i1', icon: 'gas', iconColor: 'primaryOrange' },
                  { type: 'Icon', id: 'i2', icon: 'water', iconColor: 'primaryBlue' },
                  { type: 'Icon', id: 'i3', icon: 'electricity', iconColor: 'amber' },
                  { type: 'Icon', id: 'i4', icon: 'wifi' },
                ],
              },
              { type: 'CircularProgressIndicator', id: 'spinner', strokeWidth: 3 },
            ],
          },
          {
            type: 'Row',
            id: 'buttonRow',
            grow: 1,
            children: [{ type: 'ButtonError', id: 'payButton', value: 'Оплатити' }],
          },
        ],
      },
    ],
  };
  return JSON.stringify({ type: 'page', forma, model });
}

/** The field that the typing benchmark types into, and the text that follows it. */
export const TYPED_FIELD = 'field100';
/**
 * Shared by the text block, the change rule that targets it, and the paragraph in the plain HTML
 * page, so that one id finds the echo in both.
 */
export const ECHO_TEXT = 'echo';

/**
 * Dealt out in turn by index modulo 5, so two fields in five carry no rules. Field 100 gets entry
 * 0: required, with no format check. Reordering the list changes which rules the typed field runs
 * under.
 */
const VALIDATORS = [
  { required: true },
  { required: true, validateType: 'phone', keyboardType: 'phone' },
  { required: true, validateType: 'email', keyboardType: 'emailAddress' },
  {},
  {},
];

/**
 * A form of `fields` labelled text fields, some with validators, and a text at the top that a
 * change rule of the middle field fills with what is typed there.
 */
export function fieldsReply(fields: number): string {
  // The echo text comes first and starts empty, so a form of `fields` inputs has one more child
  // than that.
  const children: DataMap[] = [{ type: 'Text', id: ECHO_TEXT, value: '' }];
  for (let i = 0; i < fields; i += 1) {
    // The change rule is attached where this id equals TYPED_FIELD. Numbering starts at 0, so a
    // page needs at least 101 fields to contain it; a smaller one has no rule, and its echo text
    // stays empty.
    const id = `field${i}`;
    // An undefined `helperText` is dropped by JSON.stringify, so nine fields in ten have no such
    // key in the reply.
    children.push({
      type: 'Input',
      id,
      label: `Поле ${i + 1}`,
      helperText: i % 10 === 0 ? 'Як у документі' : undefined,
      ...VALIDATORS[i % VALIDATORS.length],
      ...(id === TYPED_FIELD
        ? {
            onChangeData: [{ id: ECHO_TEXT, props: 'value', value: 'inputText', fields: [{ id }] }],
          }
        : {}),
    });
  }
  const forma = {
    type: 'Page',
    id: `fields${fields}`,
    appBar: { id: 'fieldsBar', title: 'Анкета' },
    children: [{ type: 'Form', id: 'form', children }],
  };
  return JSON.stringify({ type: 'page', forma, model: {} });
}

/**
 * The browser's floor for the same page: as many labelled native inputs and the text above
 * them, in plain HTML without a script (the body alone, and as a whole document).
 */
export function fieldsFloorBody(fields: number): string {
  // Repeats the ids and label texts of `fieldsReply`, field0 with label number 1 and so on, so the
  // same selectors work on both pages.
  const rows = Array.from(
    { length: fields },
    (_, i) =>
      `<label style="display:flex;flex-direction:column;margin:8px 4px;font:16px Roboto,sans-serif">` +
      `Поле ${i + 1}<input id="field${i}" name="field${i}" autocomplete="off"></label>`,
  ).join('');
  return `<header style="height:56px">Анкета</header><p id="${ECHO_TEXT}"></p><form>${rows}</form>`;
}

export function fieldsFloorHtml(fields: number): string {
  // Styles are inline and nothing external is linked, so loading the document needs no further
  // request for a style sheet or script. The charset declaration lets the Cyrillic labels decode
  // correctly.
  return (
    '<!doctype html><html lang="uk"><head><meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0"></head>' +
    `<body style="margin:0">${fieldsFloorBody(fields)}</body></html>`
  );
}

/** Pages far beyond what one page may hold, each made of one kind of block. */
export type HugeKind = 'texts' | 'buttons' | 'tabs' | 'app-bar actions' | 'set items';
/**
 * The type rejects an unknown kind here but does not notice one left out, so a new member of
 * HugeKind has to be added by hand. It also needs its own branch in `hugeReply`, whose last `else`
 * would otherwise build set items for it.
 */
export const HUGE_KINDS: HugeKind[] = ['texts', 'buttons', 'tabs', 'app-bar actions', 'set items'];

/** A page reply of `count` blocks (or tabs) of one kind. */
export function hugeReply(kind: HugeKind, count: number): string {
  // Indexes 0 to count - 1, which each branch maps to its own kind of item. A count of 0 gives a
  // page with an empty list.
  const range = Array.from({ length: count }, (_, i) => i);
  const appBar: DataMap = { id: 'hugeBar', title: 'Велика сторінка' };
  const model: DataMap = {};
  let children: DataMap[];
  if (kind === 'texts') children = range.map((i) => ({ type: 'Text', id: `t${i}`, value: `${i}` }));
  else if (kind === 'buttons') {
    children = range.map((i) => ({ type: 'Button', id: `b${i}`, value: `Кнопка ${i}` }));
  } else if (kind === 'tabs') {
    // One block however large the count is: the size lies in its `tabs` array, so a limit on the
    // number of blocks alone would not see it.
    children = [{ type: 'Tabs', id: 'tabs', tabs: range.map((i) => ({ title: `Вкладка ${i}` })) }];
  } else if (kind === 'app-bar actions') {
    // Here the size sits in the app bar, outside the page's children, and the form stays empty.
    appBar.actionsList = { right: range.map((i) => ({ type: 'IconButton', id: `a${i}` })) };
    children = [];
  } else {
    // The forma holds a single template and the model carries the bulk, so the page grows to
    // `count` texts only when the Set is expanded.
    model.items = range.map((i) => ({ id: i, name: `Рядок ${i}` }));
    children = [
      {
        type: 'Set',
        id: 's',
        data: 'items',
        template: { type: 'Text', id: 'i#!id#!', value: '#!name#!' },
      },
    ];
  }
  const forma = {
    type: 'Page',
    id: 'huge',
    appBar,
    children: [{ type: 'Form', id: 'form', children }],
  };
  return JSON.stringify({ type: 'page', forma, model });
}

/** The rows of the statement page. */
export const STATEMENT_ROWS = 2000;

/**
 * A bank statement: one Set of `rows` rows, each of five blocks (a row holding an icon, a
 * column of what and when, and the sum).
 */
export function statementReply(rows: number): string {
  // The template is written once, and its placeholders name the keys of the model rows below.
  // Every id contains the row's id, which keeps the expanded blocks distinct.
  const row = {
    type: 'Row',
    id: 'row#!id#!',
    crossAlignment: 'center',
    children: [
      { type: 'Icon', id: 'icon#!id#!', icon: 'payment', size: 20 },
      {
        type: 'Column',
        id: 'col#!id#!',
        children: [
          { type: 'Text', id: 'what#!id#!', value: '#!what#!' },
          { type: 'Text', id: 'when#!id#!', value: '#!when#!', color: 'primaryBlueGray' },
        ],
      },
      { type: 'Text', id: 'sum#!id#!', value: '#!sum#!', fontWeight: 'bold' },
    ],
  };
  // Row values follow from the index. The day cycles through 1 to 28, so it is valid in any month.
  // Row 5 costs 185,05 (5 * 37, then 5 padded to two digits), and row 30 costs 210,30, since 1110
  // wraps at 900.
  return JSON.stringify({
    forma: {
      type: 'Page',
      id: 'statement',
      appBar: { title: 'Виписка', id: 'statementBar' },
      children: [
        {
          type: 'Form',
          id: 'form',
          children: [{ type: 'Set', id: 'rows', data: 'rows', template: row }],
        },
      ],
    },
    model: {
      rows: Array.from({ length: rows }, (_, i) => ({
        id: `${i}`,
        what: `${NAMES[i % NAMES.length]}, оплата ${i + 1}`,
        when: `${(i % 28) + 1}.12.2026`,
        sum: `-${(i * 37) % 900},${String(i % 100).padStart(2, '0')} ₴`,
      })),
    },
  });
}
