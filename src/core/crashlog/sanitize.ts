import { isRecord } from '@/core/format/isRecord';

// What may leave the app in a crash report or an analytics event: what identifies a failure (its
// message, codes, HTTP status, method and endpoint path), never what was sent or received. An HTTP
// client's failure holds the whole request: headers, body, tokens, one-time code digests and
// personal data; none of that is copied.

export interface SanitizedError {
  name?: string;
  message?: string;
  msg?: string;
  /** The transport's own code, such as "ECONNABORTED". */
  code?: string;
  /** The backend's code from the envelope. */
  errorCode?: string;
  status?: number;
  method?: string;
  path?: string;
  isConnectionError?: boolean;
  componentStack?: string;
}

export type SanitizedValue =
  SanitizedError | SanitizedValue[] | string | number | boolean | null | undefined;

type AnyRecord = Record<string, unknown>;

const MAX_DEPTH = 6;
const MAX_TEXT = 2000;
// Longer texts are cut before they are searched, so a huge reply cannot stall the app.
const MAX_SCANNED = 10000;
const REDACTED = '[redacted]';

// Names of fields whose value is a secret or personal data, matched anywhere in a field's name.
const SECRET_NAMES = [
  'token',
  'pass',
  'secret',
  'authcode',
  'oauthcode',
  'otp',
  'sms[-_]?code',
  'signature',
  'cvv',
  'authorization',
  'cookie',
  'api[-_]?key',
  'mobile',
  'phone',
  'e-?mail',
].join('|');
const SECRET_FIELD = new RegExp(SECRET_NAMES, 'i');
const DROPPED_FIELD = /^(headers|body|data|config|request|response)$/i;
// A field named just "code" holds a one-time code as often as a transport's code.
const CODE_FIELD = /^code$/i;

// A secret-named field inside a text: JSON (also JSON held inside a JSON string, with escaped
// quotes), a JavaScript record with single quotes, a query or form pair, a "name: value" line or
// header. Every repetition is bounded, so no text makes the search run away.
const SECRET_KEY = String.raw`[\w-]{0,40}(?:${SECRET_NAMES})[\w-]{0,40}`;
const quotedSecret = (quote: string) =>
  new RegExp(
    String.raw`(\\*${quote})(${SECRET_KEY})\1(\s*:\s*)(?:\1(?:[^${quote}\\]|\\(?!${quote}))*\1|[^\s,}\]]+)`,
    'gi',
  );
const DOUBLE_QUOTED_SECRET = quotedSecret('"');
const SINGLE_QUOTED_SECRET = quotedSecret("'");
const PAIR_SECRET = new RegExp(String.raw`\b(${SECRET_KEY})=[^&\s"']+`, 'gi');
// In a "name: value" line the name ends in its secret word ("refreshToken", "x-api-key",
// "password", "PASSWORD"), so that a place name before a message ("onRequestTokenSuccess: ...")
// is not taken for one. Without the case-blind flag, the secret words match in any case letter
// by letter.
const anyCase = (pattern: string) =>
  pattern.replace(/[a-z]/g, (letter) => `[${letter}${letter.toUpperCase()}]`);
const LINE_SECRET_KEY = String.raw`[\w-]{0,40}(?:${anyCase(SECRET_NAMES)})(?:[a-z\d_-]{0,40}|[A-Z\d_-]{0,40})`;
const LINE_SECRET = new RegExp(
  String.raw`\b(${LINE_SECRET_KEY})(\s*:(?!:)\s*)(?:(${anyCase('bearer|basic|token|digest')})\s+)?("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\s&,;"'}\])]+)`,
  'g',
);
// A one-time code under the bare name "code": its value starts with a digit, a transport's code
// ("ECONNABORTED") does not.
const CODE_SECRET = /(\\*["']?)\b(code)\1(\s*[:=]\s*)(\\*["']?)\d[\w-]*\4/gi;
const AUTH_SCHEME = /\b(Bearer|Basic)\s+[\w.~+/=-]+/gi;
// A SHA-256 digest (a hashed one-time code or a request signature) is masked wherever it stands.
const DIGEST = /\b[0-9a-f]{64}\b/gi;
// Personal data wherever it stands: an e-mail address (also percent-encoded in a query), and a
// phone number: 9 to 15 digits, with an optional "+" (also percent-encoded) and single blanks or
// dashes between groups, not part of a longer number, a word, a decimal fraction or a time.
const EMAIL = /[\w.+-]{1,64}(?:@|%40)[\w-]{1,63}(?:\.[\w-]{1,63})+/gi;
const PHONE = /(^|[^\w+.%])((?:\+|%2B)?\d(?:[ -]?\d){8,14})(?![ -]?\d|[\w:]|\.\d)/gi;
// The transport's and the platform's codes are names ("ECONNABORTED", "messaging/unknown"); a
// code of another form (the digits of a one-time code, say) is not kept.
const FAILURE_CODE = /^[A-Za-z][\w/-]{0,63}$/;

function looksLikeFailure(value: AnyRecord): boolean {
  return (
    value instanceof Error ||
    'isAxiosError' in value ||
    'config' in value ||
    'request' in value ||
    'response' in value ||
    'stack' in value
  );
}

function maskQuoted(_match: string, quote: string, key: string, colon: string): string {
  return [quote, key, quote, colon, quote, REDACTED, quote].join('');
}

function maskLine(_match: string, key: string, separator: string, scheme?: string): string {
  return `${key}${separator}${scheme ? `${scheme} ` : ''}${REDACTED}`;
}

function redact(text: string): string {
  return text
    .replace(DOUBLE_QUOTED_SECRET, maskQuoted)
    .replace(SINGLE_QUOTED_SECRET, maskQuoted)
    .replace(PAIR_SECRET, `$1=${REDACTED}`)
    .replace(LINE_SECRET, maskLine)
    .replace(CODE_SECRET, `$1$2$1$3$4${REDACTED}$4`)
    .replace(AUTH_SCHEME, `$1 ${REDACTED}`)
    .replace(DIGEST, REDACTED)
    .replace(EMAIL, REDACTED)
    .replace(PHONE, `$1${REDACTED}`);
}

function parseJsonRecord(text: string): unknown {
  const start = text.trimStart().charAt(0);
  if (start !== '{' && start !== '[') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A text with every secret-named field masked; JSON texts are read and rebuilt sanitised. */
export function sanitizeText(text: string, depth = 0): string {
  const parsed = depth < MAX_DEPTH ? parseJsonRecord(text) : undefined;
  const safe =
    isRecord(parsed) || Array.isArray(parsed)
      ? JSON.stringify(scrub(parsed, depth + 1))
      : redact(text.slice(0, MAX_SCANNED));
  return safe.length > MAX_TEXT ? `${safe.slice(0, MAX_TEXT)}…` : safe;
}

function textField(value: unknown, depth: number): string | undefined {
  return typeof value === 'string' && value.length > 0 ? sanitizeText(value, depth) : undefined;
}

function pathOf(address: string): string {
  return address.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
}

/** The endpoint's path alone: no host, no user info, no query. */
function endpointPath(config: AnyRecord): string | undefined {
  const url = typeof config.url === 'string' ? config.url : '';
  const base = typeof config.baseURL === 'string' ? config.baseURL : '';
  if (!url && !base) return undefined;
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(url) || !base) return pathOf(url) || '/';
  const relative = pathOf(url).replace(/^\/+/, '');
  const basePath = pathOf(base).replace(/\/+$/, '');
  return relative ? `${basePath}/${relative}` : basePath || '/';
}

function failureCode(code: unknown): string | undefined {
  if (typeof code === 'number') return String(code);
  return typeof code === 'string' && FAILURE_CODE.test(code) ? code : undefined;
}

function describeFailure(failure: AnyRecord, depth: number): SanitizedError {
  const config = isRecord(failure.config) ? failure.config : {};
  const response = isRecord(failure.response) ? failure.response : {};
  const body = isRecord(response.data) ? response.data : {};
  const described: SanitizedError = {
    name: textField(failure.name, depth),
    message: textField(failure.message, depth),
    msg: textField(failure.msg, depth),
    code: failureCode(failure.code),
    errorCode: textField(failure.errorCode, depth) ?? textField(body.errorCode, depth),
    status:
      typeof failure.status === 'number'
        ? failure.status
        : typeof response.status === 'number'
          ? response.status
          : undefined,
    method: textField(config.method, depth)?.toUpperCase() ?? textField(failure.method, depth),
    path: endpointPath(config) ?? textField(failure.path, depth),
    isConnectionError: failure.isConnectionError === true ? true : undefined,
    componentStack: textField(failure.componentStack, depth),
  };
  for (const key of Object.keys(described) as (keyof SanitizedError)[]) {
    if (described[key] === undefined) delete described[key];
  }
  return described;
}

function primitive(value: unknown): string | number | boolean | null | undefined {
  switch (typeof value) {
    case 'number':
    case 'boolean':
    case 'undefined':
      return value;
    case 'bigint':
    case 'symbol':
      return String(value);
    case 'function':
      return '[function]';
    default:
      return value === null ? null : String(value);
  }
}

/**
 * The loggable form of anything thrown or rejected: error objects and error-like records are
 * reduced to their message, codes, status, method and endpoint path; texts are masked.
 */
export function sanitizeError(error: unknown, depth = 0): SanitizedValue {
  if (typeof error === 'string') return sanitizeText(error, depth);
  if (Array.isArray(error)) {
    return depth < MAX_DEPTH ? error.map((item) => sanitizeError(item, depth + 1)) : '[list]';
  }
  if (!isRecord(error)) return primitive(error);
  return describeFailure(error, depth);
}

function isHiddenField(key: string, value: unknown): boolean {
  if (SECRET_FIELD.test(key) || DROPPED_FIELD.test(key)) return true;
  return CODE_FIELD.test(key) && !(typeof value === 'string' && FAILURE_CODE.test(value));
}

// Event parameters keep their shape; only failures inside them, secret-named fields and bodies
// are reduced or dropped.
function scrub(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return sanitizeText(value, depth);
  if (Array.isArray(value)) {
    return depth >= MAX_DEPTH ? '[list]' : value.map((item) => scrub(item, depth + 1));
  }
  if (!isRecord(value)) return primitive(value);
  if (looksLikeFailure(value)) return sanitizeError(value, depth);
  if (depth >= MAX_DEPTH) return '[record]';
  const kept: AnyRecord = {};
  for (const [key, item] of Object.entries(value)) {
    if (!isHiddenField(key, item)) kept[key] = scrub(item, depth + 1);
  }
  return kept;
}

/** The parameters of an analytics event, safe to send. */
export function sanitizeParams(params: Readonly<AnyRecord>): AnyRecord {
  return scrub(params, 0) as AnyRecord;
}

/** The sanitised value as JSON text, for the crash log's attributes and event parameters. */
export function toSafeJson(value: unknown): string {
  try {
    return JSON.stringify(sanitizeError(value)) ?? String(value);
  } catch {
    return '"[unserialisable]"';
  }
}
