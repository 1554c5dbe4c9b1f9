/** Every reply of the backend: errorCode "0" on success, otherwise an error name. */
export interface Envelope {
  errorCode: string;
  msg: string | null;
  response: unknown;
}

export interface Reply {
  status?: number;
  /** An envelope, or raw text sent as it is (HTML error pages, garbage). */
  body: Envelope | { raw: string; contentType: string };
}

export function ok(response: unknown = null): Reply {
  return { body: { errorCode: '0', msg: null, response } };
}

export function fail(
  errorCode: string,
  msg: string | null = null,
  response: unknown = null,
): Reply {
  return { body: { errorCode, msg, response } };
}

export class EnvelopeError extends Error {
  constructor(
    readonly errorCode: string,
    msg: string,
    readonly status = 200,
  ) {
    super(msg);
  }
}
