/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { transformWithOxc } from 'vite';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };
const shim = fileURLToPath(new URL('./src/platform/reactNativeWeb.ts', import.meta.url));

// React Native libraries ship JSX inside plain .js files; read those as JSX.
const RN_LIB = /node_modules[\\/](react-native-[^\\/]+|@react-native[^\\/]*[\\/][^\\/]+)[\\/].*\.js$/;
function rnJsxInJs(): Plugin {
  return {
    name: 'rn-jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!RN_LIB.test(id) || !/<[A-Za-z>]/.test(code)) return null;
      const out = await transformWithOxc(code, id.replace(/\.js$/, '.jsx'), { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: out.code, map: out.map };
    },
  };
}

// The Latin files of the six text faces are asked for by the page itself, beside the script,
// instead of once the script has run and drawn its first text.
const PRELOAD_FONTS = /^(inter-latin-[4-7]00|bricolage-grotesque-latin-[78]00)-normal-[\w-]+\.woff2$/;
function preloadFonts(): Plugin {
  return {
    name: 'preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const files = Object.keys(ctx.bundle ?? {}).filter((f) => PRELOAD_FONTS.test(f.split('/').pop() ?? ''));
        return files.sort().map((f) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `/${f}`, crossorigin: '' },
          injectTo: 'head-prepend' as const,
        }));
      },
    },
  };
}

// Our modules do their work when called, not when loaded, so a module whose exports nobody
// uses is left out (a room's index then costs nothing for the names a chunk does not take).
// The few that act at load are named here.
const ACTS_AT_LOAD = /[\\/]src[\\/](main\.tsx|notify[\\/]presentation\.ts|widget[\\/]watch\.ts|platform[\\/]reactNativeWeb\.ts)$/;
function moduleSideEffects(id: string): boolean {
  if (!/[\\/]src[\\/]/.test(id) || /node_modules/.test(id)) return true;
  return ACTS_AT_LOAD.test(id) || !/\.tsx?$/.test(id);
}

function setting(name: string, fallback: string): string {
  const v = process.env[name];
  return JSON.stringify(v !== undefined && v !== '' ? v : fallback);
}

export default defineConfig(({ mode }) => {
  const dev = process.env.VELUNDA_DEV !== undefined ? process.env.VELUNDA_DEV === '1' : mode !== 'production';
  return {
    plugins: [rnJsxInJs(), react(), preloadFonts()],
    define: {
      __DEV__: JSON.stringify(dev),
      __API_URL__: setting('API_URL', ''),
      __PUBLIC_SITE__: setting('PUBLIC_SITE', ''),
      // Development builds and tests ask the fake service on the page's origin.
      __FORECAST_URL__: setting('FORECAST_URL', dev ? '' : 'https://api.open-meteo.com'),
      __APP_VERSION__: setting('APP_VERSION', pkg.version),
      __APP_ID__: setting('APP_ID', 'app.velunda'),
      __PUSH_PROJECT_ID__: setting('PUSH_PROJECT_ID', 'velunda-local'),
    },
    resolve: {
      alias: [{ find: /^react-native$/, replacement: shim }],
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
      mainFields: ['browser', 'module', 'main'],
    },
    optimizeDeps: {
      rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
    },
    build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 4000, rolldownOptions: { treeshake: { moduleSideEffects } } },
    test: {
      environment: 'happy-dom',
      environmentOptions: { happyDOM: { url: 'http://127.0.0.1:8787/' } },
      setupFiles: ['src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.{ts,mjs}', 'scripts/**/*.test.ts'],
      server: { deps: { inline: [/react-native/, /@react-native/] } },
      env: { TZ: 'UTC' },
    },
  };
});
