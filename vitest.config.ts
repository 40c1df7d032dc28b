import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // The first test of a file also compiles its test bed, which takes seconds on a busy machine.
    testTimeout: 15_000,
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
  },
});
