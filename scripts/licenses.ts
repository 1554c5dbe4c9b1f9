import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, extname, join, relative, resolve } from 'node:path';

// The licence notice the app shows (the Licenses screen): one entry per installed production
// package, read from node_modules by license-checker-rseidelsohn, written as a module that git
// does not keep. Run by `npm run licenses` before the web build, the tests and `npm start`, and
// by the phone build's post-install hook.

const ROOT_DIR = resolve(__dirname, '..');
export const NOTICE_MODULE = join(ROOT_DIR, 'src', 'account', 'Licenses', 'licenseNotice.js');

/** What the checker reports of one package, with the fields our custom format asks for. */
export interface PackageInfo {
  name?: string;
  version?: string;
  licenses?: string | string[];
  repository?: string;
  homepage?: string;
  licenseFile?: string;
  licenseText?: string;
  path?: string;
}

/** One entry of the notice, as laid out. */
export interface NoticeEntry {
  name: string;
  version: string;
  /** The repository, else the home page, else the author line; absent when none is known. */
  source?: string;
  licence: string;
  text?: string;
}

const ENTRY_SEPARATOR = '\n\n\n\n';

// Fields the checker adds to its JSON on top of its own; an empty text means "not known".
const CUSTOM_FORMAT = {
  name: '',
  version: '',
  licenses: '',
  repository: '',
  homepage: '',
  licenseFile: '',
  licenseText: '',
};

const given = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

// The author as the manifest gives it: a text "Name <mail> (site)", or a record of the three.
function authorLine(author: unknown): string | undefined {
  if (given(author)) return given(author);
  if (!author || typeof author !== 'object') return undefined;
  const { name, email, url } = author as Record<string, unknown>;
  const parts = [given(name), given(email) && `<${given(email)}>`, given(url) && `(${given(url)})`];
  return parts.filter(Boolean).join(' ') || undefined;
}

// The checker falls back to a README when a package has no licence file; a README is no licence.
function isLicenceFile(file: string | undefined): file is string {
  if (!given(file)) return false;
  return basename(file as string, extname(file as string)).toUpperCase() !== 'README';
}

/** The package's own manifest; the checker's report leaves out some of what we need. */
function manifestOf(info: PackageInfo): Record<string, unknown> {
  const file = info.path ? join(info.path, 'package.json') : undefined;
  if (!file || !existsSync(file)) return {};
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
}

/** A licence field in the manifest ("license", or the older "licenses"). */
function hasLicenceField(manifest: Record<string, unknown>): boolean {
  const field = manifest.license ?? manifest.licenses;
  if (Array.isArray(field)) return field.length > 0;
  if (field && typeof field === 'object') return true;
  return given(field) !== undefined;
}

function licenceName(licenses: PackageInfo['licenses']): string {
  if (Array.isArray(licenses)) return licenses.filter((name) => given(name)).join(', ');
  return given(licenses) ?? '';
}

function splitKey(key: string): { name: string; version: string } {
  const at = key.lastIndexOf('@');
  return at > 0
    ? { name: key.slice(0, at), version: key.slice(at + 1) }
    : { name: key, version: '' };
}

/**
 * The entries of the checker's report, the app itself left out, in code-point order of the
 * names (scoped names first), versions of one name likewise. Throws, naming them, when packages
 * have neither a licence field nor a licence file: nothing of unknown licence ships silently.
 */
export function toEntries(
  report: Record<string, PackageInfo>,
  app: { name: string; version: string },
): NoticeEntry[] {
  const entries: NoticeEntry[] = [];
  const unlicensed: string[] = [];
  for (const [key, info] of Object.entries(report)) {
    const fromKey = splitKey(key);
    const name = given(info.name) ?? fromKey.name;
    const version = given(info.version) ?? fromKey.version;
    if (name === app.name && version === app.version) continue;
    const manifest = manifestOf(info);
    const hasFile = isLicenceFile(info.licenseFile);
    if (!hasFile && !hasLicenceField(manifest)) {
      unlicensed.push(`${name}@${version}`);
      continue;
    }
    const text = hasFile ? given(info.licenseText)?.replace(/\r\n?/g, '\n') : undefined;
    entries.push({
      name,
      version,
      source: given(info.repository) ?? given(info.homepage) ?? authorLine(manifest.author),
      licence: licenceName(info.licenses),
      text,
    });
  }
  if (unlicensed.length > 0) {
    throw new Error(
      `No licence field and no licence file in: ${unlicensed.sort().join(', ')}. ` +
        'Find out the licence before shipping these packages.',
    );
  }
  const byCodePoint = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  return entries.sort((a, b) => byCodePoint(a.name, b.name) || byCodePoint(a.version, b.version));
}

/** "name@version", the source line, the licence name, a blank line and the licence text. */
export function formatEntry({ name, version, source, licence, text }: NoticeEntry): string {
  const head = [`${name}@${version}`, source, licence].filter((line) => line).join('\n');
  return text ? `${head}\n\n${text}` : head;
}

/** The whole notice: the entries with three blank lines between them. */
export function formatNotice(entries: readonly NoticeEntry[]): string {
  return entries.map(formatEntry).join(ENTRY_SEPARATOR);
}

interface Checker {
  init(
    options: Record<string, unknown>,
    callback: (error: Error | null, report: Record<string, PackageInfo>) => void,
  ): void;
}

/** The checker's report of the production packages installed under `root`. */
export async function readInstalledLicences(root: string): Promise<Record<string, PackageInfo>> {
  const checker = (await import('license-checker-rseidelsohn')) as unknown as Checker;
  return new Promise((resolvePromise, reject) => {
    checker.init(
      { start: root, production: true, json: true, customFormat: CUSTOM_FORMAT },
      (error, report) => (error ? reject(error) : resolvePromise(report)),
    );
  });
}

/** The notice of the packages installed under `root`. */
export async function buildLicenseNotice(root: string): Promise<string> {
  const app = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    name: string;
    version: string;
  };
  return formatNotice(toEntries(await readInstalledLicences(root), app));
}

/** Writes the notice module; the file is left untouched when its text has not changed. */
export async function writeLicenseNotice(
  root: string = ROOT_DIR,
  outFile: string = NOTICE_MODULE,
): Promise<{ characters: number; written: boolean }> {
  const notice = await buildLicenseNotice(root);
  const source =
    '// Written by scripts/licenses.ts (npm run licenses) from the installed packages; not kept in git.\n' +
    `export default ${JSON.stringify(notice)};\n`;
  const unchanged = existsSync(outFile) && readFileSync(outFile, 'utf8') === source;
  if (!unchanged) writeFileSync(outFile, source);
  return { characters: notice.length, written: !unchanged };
}

async function main(): Promise<void> {
  const [root = ROOT_DIR, outFile = NOTICE_MODULE] = process.argv.slice(2);
  const { characters, written } = await writeLicenseNotice(resolve(root), resolve(outFile));
  const where = relative(process.cwd(), resolve(outFile));
  console.log(
    `licenses: ${characters} characters ${written ? 'written to' : 'unchanged in'} ${where}`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(
      `npm run licenses failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  });
}
