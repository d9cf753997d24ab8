// Rules of the e-mail verification page that need no screen.

/** A typed address as it is sent: without surrounding blanks, in lower case. */
export function normalEmail(text: string): string {
  return text.trim().toLowerCase();
}
