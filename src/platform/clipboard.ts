// expo-clipboard serves the phones and the browser alike (in a browser it writes through the
// asynchronous clipboard, else the older copy command). Only screens of the later chunk use it,
// so the web's first load stays without it.
import { setStringAsync } from 'expo-clipboard';

/** Puts the text on the clipboard; resolves with whether it got there, never rejects. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await setStringAsync(text);
  } catch {
    return false;
  }
}
