/**
 * Whether a message is an operation's fixed text (one of the four forms, an operation's name being one
 * word): a text for the debug log, which names no reason a user could act on. Apart from the remote-call
 * road, so the screens that word a failure do not carry the result library.
 */
export function isFallbackText(message: string): boolean {
  return /^(?:[A-Za-z_$][\w$]* )?somethingWentWrong$|^[A-Za-z_$][\w$]* (?:error|Error)$/.test(message);
}
