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

// Where each name of react-native-web lives: its index imports every export module by default
// and re-exports them under their public names.
function webExportModules(): Map<string, string> {
  const dir = fileURLToPath(new URL('./node_modules/react-native-web/dist/', import.meta.url));
  const index = readFileSync(`${dir}index.js`, 'utf8');
  const files = new Map<string, string>();
  for (const m of index.matchAll(/import (\w+) from "\.\/(exports\/[^"]+)";/g)) files.set(m[1], dir + m[2]);
  const names = new Map<string, string>();
  for (const part of /export \{([^}]*)\}/.exec(index)?.[1].split(',') ?? []) {
    const [local, name = local] = part.trim().split(/\s+as\s+/);
    const file = files.get(local);
    if (file) names.set(name, file);
  }
  return names;
}

// A chunk that imports one name through a re-exporting module makes that module set up every
// name it passes on, so the first chunk would carry all the toolkit any later chunk uses. In
// the build, each named import of 'react-native' or 'react-native-web' therefore goes straight
// to the module that defines the name; whatever the rewrite does not know keeps the stand-in.
const OWN_FORMS: Record<string, string> = {
  Text: 'startAlignedText.tsx',
  TextInput: 'startAlignedText.tsx',
  Animated: 'web/animated.ts',
  StyleSheet: 'web/styleSheet.ts',
  TurboModuleRegistry: 'nativeStandIns.ts',
  codegenNativeComponent: 'nativeStandIns.ts',
  requireNativeComponent: 'nativeStandIns.ts',
};
const RN_IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])(react-native|react-native-web)\2;?/g;
function directToolkitImports(): Plugin {
  const web = webExportModules();
  const platform = fileURLToPath(new URL('./src/platform/', import.meta.url));
  return {
    name: 'direct-toolkit-imports',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (!code.includes('react-native')) return null;
      let changed = false;
      const out = code.replace(RN_IMPORT, (whole, list: string, _q, from: string) => {
        const lines: string[] = [];
        for (const spec of list.split(',').map((s) => s.trim()).filter(Boolean)) {
          const [name, local = name] = spec.split(/\s+as\s+/);
          const own = from === 'react-native' ? OWN_FORMS[name] : undefined;
          if (own) lines.push(`import { ${name} as ${local} } from ${JSON.stringify(platform + own)};`);
          else if (web.has(name)) lines.push(`import ${local} from ${JSON.stringify(web.get(name))};`);
          else return whole;
        }
        changed = true;
        return lines.join('\n');
      });
      return changed ? { code: out, map: null } : null;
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
const ACTS_AT_LOAD = /[\\/]src[\\/](main\.tsx|notify[\\/]presentation\.ts|widget[\\/]watch\.ts|platform[\\/](reactNativeWeb|web[\\/]animated)\.ts)$/;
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
    plugins: [rnJsxInJs(), react(), directToolkitImports(), preloadFonts()],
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
      // A test's budget is not its measure: on a shared, loaded machine a render-heavy case of
      // 1.5 s took over 5 s, and one that ran out left its work to spill into the next case.
      testTimeout: 20_000,
      hookTimeout: 20_000,
    },
  };
});
