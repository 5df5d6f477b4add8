/** A failure from the HTTP layer is already one message text; anything else is made one. */
export function failureText(error: unknown): string {
  if (typeof error === 'string') {
    return error;
  }
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error ?? '');
}
