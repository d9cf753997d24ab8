// The message syntax: placeholders "{name}" and plural blocks
// "{n, plural, one {# step} other {# steps}}". A message is read once into a compiled form;
// filling it in then needs no further parsing of the message text.
import type { PluralRule } from './plural';
import type { TextParams } from './types';

/** A plural block: its count variable and its choices, each split at "#". */
interface Block {
  variable: string;
  choices: Map<string, string[]>;
}

export type Compiled =
  | { kind: 'plain'; text: string }
  /** `parts` alternate literal text and placeholder names, beginning and ending with text. */
  | { kind: 'fill'; text: string; parts: string[] }
  /** `pieces` are the texts around the blocks (one more than blocks). */
  | { kind: 'plural'; text: string; pieces: string[]; blocks: Block[]; braces: boolean };

const OPEN = 123; // {
const CLOSE = 125; // }
const COMMA = 44;
const EQUALS = 61;

function isNameChar(c: number): boolean {
  return (c >= 97 && c <= 122) || (c >= 65 && c <= 90) || (c >= 48 && c <= 57) || c === 95;
}

// The white space of a regular expression's \s.
function isSpace(c: number): boolean {
  return (
    c === 32 || (c >= 9 && c <= 13) || c === 160 || c === 0x1680 || (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 || c === 0x2029 || c === 0x202f || c === 0x205f || c === 0x3000 || c === 0xfeff
  );
}

/** Where the plural head that opens at `b` ends, or -1 when the brace opens no head. */
function headEnd(msg: string, b: number): number {
  let j = b + 1;
  while (j < msg.length && isNameChar(msg.charCodeAt(j))) j++;
  if (j === b + 1 || msg.charCodeAt(j) !== COMMA) return -1;
  j++;
  while (j < msg.length && isSpace(msg.charCodeAt(j))) j++;
  return msg.startsWith('plural,', j) ? j + 7 : -1;
}

/** The brace that brings the depth (starting at `depth`) back to 0, scanning [from, to); -1 if none. */
function closingBrace(s: string, from: number, to: number, depth: number): number {
  for (let k = from; k < to; k++) {
    const c = s.charCodeAt(k);
    if (c === OPEN) depth++;
    else if (c === CLOSE && --depth === 0) return k;
  }
  return -1;
}

/** The choices of the plural body [start, end): a selector, optional white space, a braced text. */
function readChoices(msg: string, start: number, end: number): Map<string, string[]> {
  const choices = new Map<string, string[]>();
  let pos = start;
  while (pos < end) {
    let s = pos;
    let nameEnd = -1;
    let brace = -1;
    for (; s < end; s++) {
      let j = s;
      if (msg.charCodeAt(j) === EQUALS) j++;
      const nameStart = j;
      while (j < end && isNameChar(msg.charCodeAt(j))) j++;
      if (j === nameStart) continue;
      nameEnd = j;
      while (j < end && isSpace(msg.charCodeAt(j))) j++;
      if (j < end && msg.charCodeAt(j) === OPEN) {
        brace = j;
        break;
      }
    }
    if (brace < 0) break;
    const close = closingBrace(msg, brace + 1, end, 1);
    // A choice that never closes runs to the end of the body less its last character.
    choices.set(msg.slice(s, nameEnd), msg.slice(brace + 1, close < 0 ? end - 1 : close).split('#'));
    if (close < 0) break;
    pos = close + 1;
  }
  return choices;
}

/** The literal texts and placeholder names of a text, or null when it has no placeholder. */
function placeholderParts(text: string): string[] | null {
  let parts: string[] | null = null;
  let last = 0;
  let i = text.indexOf('{');
  while (i >= 0) {
    let j = i + 1;
    while (j < text.length && isNameChar(text.charCodeAt(j))) j++;
    if (j > i + 1 && text.charCodeAt(j) === CLOSE) {
      (parts ??= []).push(text.slice(last, i), text.slice(i + 1, j));
      last = j + 1;
      i = text.indexOf('{', last);
    } else {
      i = text.indexOf('{', i + 1);
    }
  }
  if (parts) parts.push(text.slice(last));
  return parts;
}

export function compile(text: string): Compiled {
  if (text.includes('plural,')) {
    const pieces: string[] = [];
    const blocks: Block[] = [];
    let piece = '';
    let p = 0;
    for (;;) {
      const b = text.indexOf('{', p);
      if (b < 0) break;
      const bodyStart = headEnd(text, b);
      if (bodyStart < 0) {
        piece += text.slice(p, b + 1);
        p = b + 1;
        continue;
      }
      const close = closingBrace(text, b, text.length, 0);
      const blockEnd = close < 0 ? text.length : close; // an unclosed block runs to the end
      pieces.push(piece + text.slice(p, b));
      piece = '';
      blocks.push({ variable: text.slice(b + 1, text.indexOf(',', b)), choices: readChoices(text, bodyStart, blockEnd) });
      p = blockEnd + 1;
    }
    if (blocks.length > 0) {
      pieces.push(piece + text.slice(p));
      const braces = pieces.some((s) => s.includes('{')) || blocks.some((bl) => [...bl.choices.values()].some((c) => c.some((s) => s.includes('{'))));
      return { kind: 'plural', text, pieces, blocks, braces };
    }
  }
  const parts = placeholderParts(text);
  return parts ? { kind: 'fill', text, parts } : { kind: 'plain', text };
}

function valueOf(params: TextParams, name: string): unknown {
  return Object.hasOwn(params, name) ? params[name] : undefined;
}

/** Fills every placeholder in one pass; a missing (or null) parameter leaves it as written. */
function fillParts(parts: readonly string[], params: TextParams, fmt: (n: unknown) => string): string {
  let out = parts[0];
  for (let i = 1; i < parts.length; i += 2) {
    const value = valueOf(params, parts[i]);
    out += (value == null ? '{' + parts[i] + '}' : typeof value === 'number' ? fmt(value) : String(value)) + parts[i + 1];
  }
  return out;
}

function countOf(params: TextParams, name: string): number {
  const raw = valueOf(params, name);
  if (raw == null) return 0;
  return typeof raw === 'number' ? raw : Number(raw);
}

function choose(block: Block, count: number, rule: PluralRule): string[] | undefined {
  const { choices } = block;
  return (
    (Number.isFinite(count) ? choices.get('=' + String(count)) : undefined) ?? choices.get(rule(count)) ?? choices.get('other')
  );
}

/** The compiled message with its plural blocks chosen and its placeholders filled in. */
export function render(message: Compiled, params: TextParams, rule: PluralRule, fmt: (n: unknown) => string): string {
  if (message.kind === 'plain') return message.text;
  if (message.kind === 'fill') return fillParts(message.parts, params, fmt);
  const { pieces, blocks } = message;
  let out = pieces[0];
  for (let i = 0; i < blocks.length; i++) {
    const count = countOf(params, blocks[i].variable);
    const chosen = choose(blocks[i], count, rule);
    if (chosen !== undefined) out += chosen.length === 1 ? chosen[0] : chosen.join(fmt(count));
    out += pieces[i + 1];
  }
  if (!message.braces) return out;
  const parts = placeholderParts(out);
  return parts ? fillParts(parts, params, fmt) : out;
}
