import { environment } from '../../../environments/environment';

/** The app's console: production builds keep quiet but for errors. */
export const logger = {
  debug(...args: unknown[]): void {
    if (!environment.production) {
      console.log(...args);
    }
  },
  error(...args: unknown[]): void {
    console.error(...args);
  },
};
