/**
 * Which page files of a service answer a request to "/api/call/<service id>", most specific
 * first. A name is used only when it is a plain file name (letters, digits, "_" and "-"), so a
 * request can never reach a file outside its service's folder.
 *
 * - navigation (a click: "click_id"; a "submit" click: "back_page" without "click_id"):
 *   "<id>.<action>", then "<id>";
 * - side request (no "click_id" nor "back_page", but an "action", "actionData" or "act"):
 *   "<block id>-<search key>.<kind>" where its "opt" also carries a "searchKey" (a drop-down's
 *   look-up for the chosen key), "<block id>.<kind>" where the body or its "opt" names a block
 *   "id", then "<kind>";
 * - anything else, the service's first request among them: "main".
 */
export function pageCandidates(body: Record<string, unknown>): string[] {
  const action = nameOf(body.action);
  const target = nameOf(body.click_id) ?? nameOf(body.back_page);
  if (hasValue(body.click_id) || hasValue(body.back_page)) {
    return namesFor(target, action);
  }
  const kind = action ?? nameOf(body.actionData) ?? nameOf(body.act);
  if (hasValue(body.action) || hasValue(body.actionData) || hasValue(body.act)) {
    const opt = isRecord(body.opt) ? body.opt : {};
    const blockId = nameOf(body.id) ?? nameOf(opt.id);
    if (kind === undefined) return [];
    const searchKey = nameOf(opt.searchKey);
    return [
      ...(blockId && searchKey ? [`${blockId}-${searchKey}.${kind}`] : []),
      ...(blockId ? [`${blockId}.${kind}`] : []),
      kind,
    ];
  }
  return ['main'];
}

function namesFor(id: string | undefined, action: string | undefined): string[] {
  if (id === undefined) return [];
  return action === undefined ? [id] : [`${id}.${action}`, id];
}

const PLAIN_NAME = /^[\p{L}\p{N}_-]+$/u;
const PAGE_NAME = /^[\p{L}\p{N}_-]+(\.[\p{L}\p{N}_-]+)?$/u;

/** A page file's name without ".json": one or two plain names joined by a dot. */
export function isPageName(name: string): boolean {
  return PAGE_NAME.test(name);
}

/** A text or number usable in a file name; anything else (paths, dots, objects) is none. */
export function nameOf(value: unknown): string | undefined {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  return typeof text === 'string' && PLAIN_NAME.test(text) ? text : undefined;
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
