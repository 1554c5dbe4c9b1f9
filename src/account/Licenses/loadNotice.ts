/**
 * The generated licence notice (`npm run licenses`), over a megabyte of text: fetched on the web
 * as a chunk of its own when the screen first asks for it, never with the start-up code.
 */
export async function loadLicenseNotice(): Promise<string> {
  const notice = await import('./licenseNotice');
  return notice.default;
}
