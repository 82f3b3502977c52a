/**
 * Writes one of the app's diagnostic lines to the console: the lines it writes on purpose (the
 * request address and language, an operation's error, the squad size, a tapped row), never a token,
 * a PIN, a phone number, a query or a body.
 */
export function diagnostic(text: string): void {
  console.log(text);
}
