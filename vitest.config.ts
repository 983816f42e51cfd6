import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'happy-dom',
      include: [
        'src/**/*.test.ts',
        'mock-server/**/*.test.ts',
        'scripts/**/*.test.ts',
        'build/**/*.test.ts',
        'e2e/**/*.test.ts',
      ],
      setupFiles: ['src/test/setup.ts'],
      restoreMocks: true,
      // Vant's style entries import CSS; let Vite handle them instead of Node.
      server: { deps: { inline: [/vant/] } },
      unstubGlobals: true,
      unstubEnvs: true,
      // Unit tests stand in for the phone through the platform's test seam, as the browser tests' builds do.
      env: { VITE_APP_TEST_SEAM: 'true' },
      // The first test of a file pays for transforming its imports, and a stand-in's hooks seed a whole
      // server; on a loaded machine either can take many seconds. The limits are there to end a hang, not
      // to time the work.
      testTimeout: 60_000,
      hookTimeout: 60_000,
    },
  }),
)
