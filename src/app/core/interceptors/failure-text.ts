import { globalErrorMap } from '../config/language-maps';
import { storedLanguage } from '../services/language';

export { storedLanguage };

/** What a request fails with when the phone is offline; its toast has told the guest already. */
export const OFFLINE_MESSAGE = 'Internet is required.';
/** The offline toast's text when its translation is missing. */
export const OFFLINE_TOAST_FALLBACK = 'Your internet seems to be down! Please check your network settings!';

/** The entry of a language map for a language, else its "en" entry, so that no text is empty. */
export function textFor(map: Record<string, string>, language = storedLanguage()): string {
  return map[language] || map['en'];
}

/** The general failure text in the stored language. */
export function genericFailureText(): string {
  return textFor(globalErrorMap);
}

/**
 * The text a failure is shown with: the HTTP layer's message text, an error's own message, else the
 * general failure text, so that no alert is empty.
 */
export function failureText(error: unknown): string {
  if (typeof error === 'string' && error !== '') {
    return error;
  }
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message !== '') {
    return message;
  }
  return genericFailureText();
}
