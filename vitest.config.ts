import { defineConfig } from 'vitest/config';

const domTests = [
  'src/ui-kit/**/*.test.ts',
  'src/pages/**/*.test.ts',
  'src/router/**/*.test.ts',
  'src/app.test.ts',
];

// antd-mobile imports its CSS; inlined, Vite turns those imports into nothing.
const server = { deps: { inline: [/antd-mobile/] } };
const resolve = { alias: [{ find: /^antd-mobile$/, replacement: 'antd-mobile/es/index.js' }] };

export default defineConfig({
  resolve,
  test: {
    // The suite may share the machine with others: a wait on a condition can take a while there,
    // and only a wait that never ends is a fault.
    testTimeout: 20_000,
    hookTimeout: 30_000,
    expect: { poll: { timeout: 10_000 } },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'standin/**/*.test.ts', 'scripts/**/*.test.ts', 'proof/**/*.test.ts'],
          exclude: domTests,
          setupFiles: ['harness/setup-node.ts'],
          server,
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: domTests,
          setupFiles: ['harness/setup-dom.ts'],
          server,
        },
      },
    ],
  },
});
