import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseEditionFile } from '../../src/core/buildKeys';

// The stand-in answers the sandbox edition: its API user, token and signature seed are read from
// the same edition file the app is built from, so the two never disagree.
const values = parseEditionFile(
  readFileSync(join(__dirname, '../../editions/sandbox.env'), 'utf8'),
);

export const sandboxEdition = Object.freeze({
  apiUser: values.API_USER ?? '',
  apiToken: values.API_TOKEN ?? '',
  signatureSeed: values.SIGNATURE_SEED ?? '',
  /** The edition sends the password as typed instead of its SHA-256 digest. */
  plainPassword: values.USE_PLAIN_PASSWORD === 'true',
});
