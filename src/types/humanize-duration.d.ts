/**
 * Gives the compiler types for humanize-duration, whose default export is a function taking
 * milliseconds that also carries getSupportedLanguages.
 */
declare module 'humanize-duration' {
  interface HumanizerOptions {
    language?: string;
    fallbacks?: string[];
    units?: ('y' | 'mo' | 'w' | 'd' | 'h' | 'm' | 's' | 'ms')[];
    round?: boolean;
    largest?: number;
    delimiter?: string;
  }

  interface HumanizeDuration {
    (ms: number, options?: HumanizerOptions): string;
    getSupportedLanguages(): string[];
  }

  const humanizeDuration: HumanizeDuration;
  export default humanizeDuration;
}
