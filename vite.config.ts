import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { rpxPostcss } from './build/rpx.ts'
import { localFontsPostcss } from './build/local-fonts.ts'
import { cspPlugin } from './build/csp.ts'
import { standInServer } from './build/standin-middleware.ts'
import { preloadFirstScreen } from './build/preload-first-screen.ts'
import { launchChunkGroups } from './build/launch-chunks.ts'
import { precompress } from './build/precompress.ts'
import { inlinePicturesPlugin } from './build/inline-pictures.ts'

// the home tab and the shared pieces its first screen draws at once
const firstScreen = [
  '/src/pages/homev2/homev2.vue',
  '/src/components/dispatch-nav/DispatchButton.vue',
  '/src/platform/controls/CountDown.vue',
]

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  // the shop's name, written wherever the app names the shop (and in the page's own title)
  const shopName = env.VITE_SHOP_NAME || 'Quenlo团购'
  return {
    plugins: [
      vue(),
      Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts', dirs: [] }),
      cspPlugin({
        server: env.VITE_SERVER_ROOT || '/app',
        image: env.VITE_IMG_HOST || '/img',
        upload: env.VITE_UPLOAD_HOST || '/oss',
      }),
      standInServer(),
      // the app and the first screen load beside the entry
      preloadFirstScreen(['/src/app.ts', ...firstScreen]),
      // the page's icon, and the icons of the goods page a shared link opens
      inlinePicturesPlugin({ modules: /[\\/]src[\\/]pages[\\/]goods-detail[\\/]/, limit: 1024 }),
      precompress(),
    ],
    define: {
      __VUE_OPTIONS_API__: 'false',
      __VUE_PROD_DEVTOOLS__: 'false',
      __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
      'import.meta.env.VITE_SHOP_NAME': JSON.stringify(shopName),
    },
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
      },
    },
    css: { postcss: { plugins: [rpxPostcss(), localFontsPostcss()] } },
    build: {
      manifest: true,
      target: 'es2020',
      cssCodeSplit: true,
      modulePreload: { polyfill: false },
      // the local poster web page ships with the app as a page of its own
      rolldownOptions: {
        input: { main: 'index.html', poster: 'hybrid/html/demo.html' },
        output: {
          // files are named by their hash alone: the launch carries the file lists the page loaders
          // preload, where the names cost about 0.5 KiB; .vite/manifest.json names each file's source
          entryFileNames: 'assets/[hash].js',
          chunkFileNames: 'assets/[hash].js',
          assetFileNames: 'assets/[hash][extname]',
          codeSplitting: {
            groups: launchChunkGroups(process.cwd(), {
              entry: '/src/main.ts',
              app: '/src/app.ts',
              firstScreen,
            }),
          },
        },
      },
    },
    cacheDir: process.env.VITE_CACHE_DIR || 'node_modules/.vite',
    server: { port: Number(process.env.PORT) || 5173, strictPort: true },
  }
})
