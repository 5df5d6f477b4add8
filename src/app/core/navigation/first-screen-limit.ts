/** A first screen whose replies never all come still lets what waits for it go after this long. */
export const FIRST_SCREEN_WAIT_LIMIT_MS = 3000;
