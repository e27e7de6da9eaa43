/*
 * Lays the test settings over the app's Vite config, which is a function and so is called with env
 * first; tests thus share its "@" alias.
 */
import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default defineConfig((env) =>
  mergeConfig(typeof viteConfig === 'function' ? viteConfig(env) : viteConfig, {
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'build/**/*.test.ts'],
      setupFiles: ['src/unit-test-setup.ts'],
      server: { deps: { inline: ['vant'] } },
      restoreMocks: true,
      reporters: ['default', './build/unit-count-reporter.ts'],
    },
  }),
)
