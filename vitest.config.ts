import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Ionic's packages import folders, which Node's own ESM resolution refuses; let Vite resolve them.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    // Each file in a fresh module graph: sharing one let a file's leftovers stall a later file's
    // tests on a busy machine, depending on which worker it landed in.
    isolate: true,
    // The first test of a file pays for its imports and the test module's compilation.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
