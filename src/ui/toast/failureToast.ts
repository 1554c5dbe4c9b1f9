import { parseError } from '@/core/format/parseError';
import { displayErrorToast } from './toast';

/** Shows a failure's text as an error toast: the backend's message, else its code, else `fallback`. */
export function displayFailureToast(error: unknown, fallback?: string): void {
  displayErrorToast({ body: parseError(error, fallback) });
}
