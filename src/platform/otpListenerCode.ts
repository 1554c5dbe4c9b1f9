// The code in a sign-in SMS: the leftmost run of exactly six ASCII digits standing as a word of its
// own. Without the unicode flag both \d and \b are ASCII-only, which is what the retriever's
// messages need: a longer number or digits glued to a letter are not the code.
const CODE = /\b\d{6}\b/;

/** The six-digit code in a message's text, or null when it holds none. */
export function extractOTPCode(message: unknown): string | null {
  if (typeof message !== 'string') return null;
  return CODE.exec(message)?.[0] ?? null;
}
