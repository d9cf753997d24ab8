// The text engine: the current language, the lookup of a key's message, the integer format,
// and the texts the service sends to replace built-in ones.
import { deviceLanguageTag, layoutDirection } from '../platform';
import { isRtlCode, localeTag } from './languages';
import { pluralRule, type PluralRule } from './plural';
import { warmingIntegerFormat, type IntegerFormat } from './integers';
import { compile, render, type Compiled } from './message';
import { EN_TABLE, TABLES } from './tables';
import type { TextParams, TextTable } from './types';

const NO_PARAMS: TextParams = Object.freeze({});
// Local copies of what the lookup reads on every call (module bindings are not always free).
const english: TextTable = EN_TABLE;
const renderMessage = render;
const NO_TABLE: TextTable = Object.freeze({});
const PLAIN_DIGITS: IntegerFormat = { format: (n) => String(n) };

// --- device locale -------------------------------------------------------------------------

/**
 * The device's locale tag: as the device states it, else that of the platform's default date
 * formatter; "en" when neither can say. The device is asked first because the first locale
 * formatter of a run loads the locale data, which a first screen without numbers never needs.
 */
export function deviceLocale(): string {
  const stated = deviceLanguageTag();
  if (stated) return stated;
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || 'en';
  } catch {
    return 'en';
  }
}

export { deviceTimeZone } from './zone';

// --- language codes ------------------------------------------------------------------------

const ALIASES: Readonly<Record<string, string>> = { no: 'nb', nn: 'nb', tl: 'fil', iw: 'he', in: 'id' };
const TRADITIONAL = new Set(['hant', 'tw', 'hk', 'mo']);

/** The language code for a locale tag or a stored code, or nothing outside the 30 languages. */
export function matchLanguage(tag: string | null | undefined): string | undefined {
  if (!tag) return undefined;
  const parts = tag.replace('_', '-').split('-');
  const primary = parts[0].toLowerCase();
  if (primary === 'zh') {
    return parts.slice(1).some((p) => TRADITIONAL.has(p.toLowerCase())) ? 'zh-Hant' : 'zh-Hans';
  }
  const code = Object.hasOwn(ALIASES, primary) ? ALIASES[primary] : primary;
  return Object.hasOwn(TABLES, code) ? code : undefined;
}

/** The device language, else English. */
export function startLanguage(): string {
  return matchLanguage(deviceLocale()) ?? 'en';
}

// --- engine state --------------------------------------------------------------------------

// Empty until the language is first needed, which is then the start language: the device is
// not asked while the modules load (the entry puts the device's services in place after that).
let current = '';
let currentTable: TextTable = NO_TABLE;
let currentRule: PluralRule = pluralRule('en');
let currentRemote: ReadonlyMap<string, string> | undefined;
// Built at the first number written in the current language.
let intFormat: IntegerFormat | null = null;

// Each key's message in the current language, compiled on first use; a message with nothing to
// fill in is kept as its text, which a lookup then returns as it stands.
const resolved = new Map<string, Compiled | string>();
const remoteTexts = new Map<string, ReadonlyMap<string, string>>();
const remoteVersions = new Map<string, number>();
const listeners = new Set<() => void>();

// One formatter per language; numbers that change with every call cost no lookup.
function integerFormat(tag: string): IntegerFormat {
  return warmingIntegerFormat(new Intl.NumberFormat(tag, { maximumFractionDigits: 0 }));
}

function currentIntegers(): IntegerFormat {
  try {
    intFormat = integerFormat(localeTag(getLang()));
  } catch {
    try {
      intFormat = integerFormat('en');
    } catch {
      intFormat = PLAIN_DIGITS;
    }
  }
  return intFormat;
}

/** Makes the code the current language (the language state calls this; nothing else should). */
export function setCurrent(code: string): void {
  current = code;
  currentTable = Object.hasOwn(TABLES, code) ? TABLES[code] : NO_TABLE;
  currentRule = pluralRule(code);
  currentRemote = remoteTexts.get(code);
  resolved.clear();
  intFormat = null;
}

export function getLang(): string {
  if (current === '') setCurrent(loadLang());
  return current;
}

let loaded: string | undefined;

/** The language the app loaded with: the start language, read once, when first asked. */
export function loadLang(): string {
  loaded ??= startLanguage();
  return loaded;
}

/** Whether the language is right to left; the current one by default. */
export function isRtl(code: string = getLang()): boolean {
  return isRtlCode(code);
}

const MIRROR = { transform: [{ scaleX: -1 }] };

/** A horizontal mirror for a directional icon while the applied layout is right to left. */
export function flipIfRtl(): { transform: { scaleX: number }[] } | undefined {
  try {
    return layoutDirection.appliedRtl() ? MIRROR : undefined;
  } catch {
    return undefined;
  }
}

// --- remote texts --------------------------------------------------------------------------

/** Calls `fn` whenever the texts of the current language change; returns the remover. */
export function onTextsChanged(fn: () => void): () => void {
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
  };
}

export function emitTextsChanged(): void {
  for (const fn of [...listeners]) fn();
}

/** Installs a language's remote texts, replacing what was held; entries that are not texts are left out. */
export function installRemoteTexts(code: string, version: number, texts: Readonly<Record<string, unknown>>): void {
  const map = new Map<string, string>();
  for (const [key, value] of Object.entries(texts)) if (typeof value === 'string') map.set(key, value);
  remoteTexts.set(code, map);
  remoteVersions.set(code, version);
  if (code === current) {
    currentRemote = map;
    resolved.clear();
  }
}

export function setRemoteTexts(code: string, version: number, texts: Readonly<Record<string, unknown>>): void {
  installRemoteTexts(code, version, texts);
  if (code === current) emitTextsChanged();
}

/** The version of the remote texts held for a language, 0 when none. */
export function getRemoteVersion(code: string): number {
  return remoteVersions.get(code) ?? 0;
}

// --- formats that the lookup needs ---------------------------------------------------------

/** A whole number (halves upward) with the current language's grouping. */
export function fmt(n: unknown): string {
  let r: number;
  try {
    r = Math.round(n == null ? NaN : typeof n === 'number' ? n : Number(n)) + 0; // + 0 drops a -0
  } catch {
    r = NaN;
  }
  try {
    return (intFormat ?? currentIntegers()).format(r);
  } catch {
    return String(r);
  }
}

// --- lookup --------------------------------------------------------------------------------

/** Whether the built-in English table has the key. */
export function hasKey(key: string): boolean {
  return typeof english[key] === 'string';
}

/** The first text of the current language's chain: remote, built-in, English. */
function lookup(key: string): string | undefined {
  if (currentRemote !== undefined) {
    const remote = currentRemote.get(key);
    if (remote !== undefined) return remote;
  }
  const own = currentTable[key];
  if (typeof own === 'string') return own;
  const fallback = english[key];
  return typeof fallback === 'string' ? fallback : undefined;
}

/** The text of a key in the current language, plural blocks and placeholders filled in. */
export function t(key: string, params: TextParams = NO_PARAMS): string {
  if (current === '') getLang();
  let message = resolved.get(key);
  if (typeof message === 'string') return message;
  if (message === undefined) {
    const text = lookup(key);
    message = compile(text ?? key);
    if (text !== undefined) resolved.set(key, message.kind === 'plain' ? message.text : message); // unknown keys are not kept
    if (message.kind === 'plain') return message.text;
  }
  try {
    return renderMessage(message, params, currentRule, fmt);
  } catch {
    return message.text;
  }
}
