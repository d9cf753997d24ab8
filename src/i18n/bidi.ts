// A phone number, a calling code, a code or a user's handle put into a sentence keeps its own
// left-to-right order: in a right-to-left sentence its "+" and digit groups would otherwise be
// reordered with the words around them ("+90 555" read as "555 90+"), the at sign of a handle
// would move behind the name ("aysekaya@"), and a line break inside it would scatter its groups
// over two lines. The isolate marks are invisible in either direction, so the same text serves
// every language; the tables themselves never hold them.
const LRI = '\u2066';
const PDI = '\u2069';

const NBSP = '\u00a0';

/** The text as one unbroken left-to-right island inside whatever sentence it is put in. */
export function ltrIsolate(text: string): string {
  return text === '' ? '' : `${LRI}${text.replace(/ /g, NBSP)}${PDI}`;
}

/** A user's handle, the at sign and the username, as one left-to-right island. */
export function handleIsolate(username: string): string {
  return ltrIsolate(`@${username}`);
}
