import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'test/**/*.test.ts'],
    environment: 'node',
    server: {
      deps: {
        // The colour utilities use extension-less ESM imports that plain Node cannot resolve.
        inline: ['@material/material-color-utilities'],
      },
    },
  },
});
