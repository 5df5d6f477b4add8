import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Ionic's packages import folders, which Node's own ESM resolution refuses; let Vite resolve them.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
