import { isDataMap, type DataMap } from './state/types';
import { EngineException } from './utils/failure';
import { textForm } from './utils/textForm';

type Filter = (value: unknown) => unknown;

interface Tag {
  start: number;
  end: number;
  sigil: string;
  name: string;
  filters: string[];
}

type SectionOpening = { kind: 'skip' } | { kind: 'once' } | { kind: 'list'; items: unknown[] };

const SIGILS = '#/^!';
const WHITE_SPACE = /\s/;
const TAG_CHARACTER = /[\w\s|]/;

/**
 * Where the tag pattern can match, its text between the braces is white space, an optional
 * sigil, then only word characters, white space and pipes, up to the first "}}". Checking
 * that by hand first spares the pattern its backtracking, which grows with the fifth power
 * of a run of spaces after a "{{" that is never closed.
 */
function tagCanStartAt(template: string, start: number): boolean {
  let at = start + 2;
  while (at < template.length && WHITE_SPACE.test(template[at])) at += 1;
  if (at < template.length && SIGILS.includes(template[at])) at += 1;
  while (at < template.length && TAG_CHARACTER.test(template[at])) at += 1;
  return template.startsWith('}}', at);
}

function valueOf(values: DataMap, name: string): unknown {
  return Object.hasOwn(values, name) ? values[name] : undefined;
}

function withItem(base: DataMap, item: unknown): DataMap {
  if (!isDataMap(item)) throw new EngineException('List section item is not a map');
  return { ...base, ...item };
}

function sectionOpening(values: DataMap, name: string): SectionOpening {
  if (!Object.hasOwn(values, name)) return { kind: 'skip' };
  const value = values[name];
  if (typeof value === 'boolean') return { kind: value ? 'once' : 'skip' };
  const items = isDataMap(value) ? [value] : value;
  if (!Array.isArray(items)) return { kind: 'once' };
  return items.length === 0 ? { kind: 'skip' } : { kind: 'list', items };
}

function invertedSkips(values: DataMap, name: string): boolean {
  if (!Object.hasOwn(values, name)) return false;
  const value = values[name];
  return typeof value === 'boolean' ? value : true;
}

/** The state of one pass over one template. */
class Pass {
  readonly out: string[] = [];
  position = 0;
  skip = false;
  sectionName = '';
  values: DataMap;
  saved: DataMap = {};
  pending: unknown[] = [];
  bodyStart = 0;
  /** The values in force when each open section began; its closing tag brings them back. */
  readonly opened: DataMap[] = [];
  /** The depth of `opened` at the start of the current list section's body. */
  bodyDepth = 0;

  constructor(values: DataMap) {
    this.values = { ...values };
  }

  close(tag: Tag): void {
    if (!this.skip && this.pending.length > 0) {
      this.values = withItem({ ...this.saved }, this.pending[0]);
      this.pending = this.pending.slice(1);
      this.opened.length = this.bodyDepth;
      this.position = this.bodyStart;
      return;
    }
    const ending = tag.name === this.sectionName;
    if (!this.skip || ending) this.values = this.opened.pop() ?? this.values;
    if (ending) {
      this.skip = false;
      this.sectionName = '';
    }
  }

  open(tag: Tag): void {
    this.opened.push(this.values);
    const opening = sectionOpening(this.values, tag.name);
    this.skip = opening.kind === 'skip';
    if (opening.kind === 'list') {
      this.saved = { ...this.values };
      this.values = withItem(this.values, opening.items[0]);
      this.pending = opening.items.slice(1);
      this.bodyStart = tag.end;
      this.bodyDepth = this.opened.length;
    }
    this.sectionName = tag.name;
  }

  openInverted(tag: Tag): void {
    this.opened.push(this.values);
    this.skip = invertedSkips(this.values, tag.name);
    this.sectionName = tag.name;
  }
}

/** The templating pass over a page description's JSON text. */
export class Mustache {
  readonly map: DataMap;
  private readonly filters = new Map<string, Filter>();
  // The dialect's patterns, kept character for character.
  // eslint-disable-next-line no-useless-escape
  private readonly tagPattern = /({{\s*([#/^!]?) *([\w\d_]*)\s*\|?\s*([\w\d\s_\|]*)}})/y;
  private readonly filterNamePattern = /([\w\d_]+)\s*\|?\s*/g;

  constructor(map: DataMap) {
    this.map = map;
  }

  /** Renders `template`; fails on a filter the table lacks or a list item that is no map. */
  convert(template: string): string {
    const pass = new Pass(this.map);
    // A repeat of a list body uses up one pending item, and only a list section further on
    // can start a new count, so every template comes to an end.
    for (;;) {
      const tag = this.nextTag(template, pass.position);
      if (!tag) {
        if (!pass.skip) pass.out.push(template.slice(pass.position));
        return pass.out.join('');
      }
      if (!pass.skip) pass.out.push(template.slice(pass.position, tag.start));
      pass.position = tag.end;
      if (tag.sigil === '/') pass.close(tag);
      else if (pass.skip || tag.sigil === '!') continue;
      else if (tag.sigil === '#') pass.open(tag);
      else if (tag.sigil === '^') pass.openInverted(tag);
      else pass.out.push(textForm(this.applyFilters(valueOf(pass.values, tag.name), tag.filters)));
    }
  }

  private nextTag(template: string, from: number): Tag | undefined {
    for (let start = template.indexOf('{{', from); start >= 0;) {
      if (tagCanStartAt(template, start)) {
        this.tagPattern.lastIndex = start;
        const match = this.tagPattern.exec(template);
        if (match) return this.tagOf(match, start);
      }
      start = template.indexOf('{{', start + 1);
    }
    return undefined;
  }

  private tagOf(match: RegExpExecArray, start: number): Tag {
    const filterText = match[4];
    return {
      start,
      end: start + match[0].length,
      sigil: match[2],
      name: match[3],
      filters: filterText
        ? Array.from(filterText.matchAll(this.filterNamePattern), (found) => found[1])
        : [],
    };
  }

  private applyFilters(value: unknown, names: string[]): unknown {
    let result = value;
    for (const name of names) {
      const filter = this.filters.get(name);
      if (!filter) throw new EngineException(`Unknown filter "${name}"`);
      result = filter(result);
    }
    return result;
  }
}
