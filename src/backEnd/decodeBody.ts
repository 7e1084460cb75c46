import { EngineException } from '../utils/failure';

export type ReplyCharset = 'utf-8' | 'us-ascii' | 'iso-8859-1';

// "utf8" is no registered name, but servers write it often enough, and always mean UTF-8.
const UTF8_NAMES = new Set(['utf-8', 'csutf8', 'utf8']);
const ASCII_NAMES = new Set([
  'us-ascii',
  'ascii',
  'us',
  'csascii',
  'iso646-us',
  'iso-ir-6',
  'ansi_x3.4-1968',
  'ansi_x3.4-1986',
  'iso_646.irv:1991',
  'ibm367',
  'cp367',
]);
// Every other name, and no name at all, falls back to ISO-8859-1, so the Latin-1 aliases
// ("latin1", "l1", "cp819", …) need no list of their own.

/** The charset parameter of a content type, lower-cased and unquoted, or none. */
export function charsetParameter(contentType: string | null | undefined): string | undefined {
  if (!contentType) return undefined;
  for (const parameter of contentType.split(';').slice(1)) {
    const equals = parameter.indexOf('=');
    if (equals < 0) continue;
    if (parameter.slice(0, equals).trim().toLowerCase() !== 'charset') continue;
    const value = parameter.slice(equals + 1).trim();
    const unquoted = value.length >= 2 && value.startsWith('"') && value.endsWith('"');
    return (unquoted ? value.slice(1, -1) : value).toLowerCase();
  }
  return undefined;
}

/** The media type of a content type, lower-cased, without its parameters. */
function mediaType(contentType: string | null | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

export function replyCharset(contentType: string | null | undefined): ReplyCharset {
  const name = charsetParameter(contentType);
  // JSON is UTF-8 by its own standard, which defines no charset parameter; many servers send none.
  if (name === undefined)
    return mediaType(contentType) === 'application/json' ? 'utf-8' : 'iso-8859-1';
  if (UTF8_NAMES.has(name)) return 'utf-8';
  if (ASCII_NAMES.has(name)) return 'us-ascii';
  return 'iso-8859-1';
}

// String.fromCharCode takes its codes as arguments; chunks keep large replies under the
// engine's argument limit.
const CHUNK = 0x2000;

/** Each byte is the code point of the same number. Browsers read the "iso-8859-1" label as
 * windows-1252, which maps 0x80–0x9F elsewhere, so TextDecoder cannot be used here. */
function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return text;
}

function ascii(bytes: Uint8Array): string {
  const bad = bytes.findIndex((byte) => byte > 0x7f);
  if (bad >= 0) {
    throw new EngineException(
      `Invalid US-ASCII byte 0x${bytes[bad].toString(16).toUpperCase()} at offset ${bad}`,
    );
  }
  return latin1(bytes);
}

function utf8(bytes: Uint8Array): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new EngineException('Invalid UTF-8 in reply body');
  }
}

/** Decodes a reply body strictly by the charset its content type names. */
export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  switch (replyCharset(contentType)) {
    case 'utf-8':
      return utf8(bytes);
    case 'us-ascii':
      return ascii(bytes);
    case 'iso-8859-1':
      return latin1(bytes);
  }
}
