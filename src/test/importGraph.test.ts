// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { importCycles, importGraph, importsOf, type ImportGraph } from './importGraph';

/**
 * This module sits in src/test, so '..' is src, and the graph's names are relative to that.
 */
const SRC = fileURLToPath(new URL('..', import.meta.url));
/**
 * Built once while the module loads, since it reads and parses every source file; the checks below
 * share it.
 */
const graph = importGraph(SRC);

const graphOf = (edges: Record<string, string[]>): ImportGraph => new Map(Object.entries(edges));

describe('importCycles', () => {
  // In the circle of three, the walk from a reaches c, which leads back to a; d and x end up as
  // components of one and are dropped. The circle is then told from its first name: a, b, c.
  it.each<[string, Record<string, string[]>, string[][]]>([
    ['no imports', { a: [], b: [] }, []],
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['a diamond', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, []],
    ['a module importing itself', { a: ['a'] }, [['a']]],
    ['two modules importing each other', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    ['a circle of three behind a chain', { x: ['a'], a: ['b'], b: ['c'], c: ['a', 'd'], d: [] }, [['a', 'b', 'c']]],
    ['two separate circles', { a: ['b'], b: ['a'], c: ['d'], d: ['c'] }, [['a', 'b'], ['c', 'd']]],
    ['an import that leaves the tree', { a: ['outside'] }, []],
  ])('%s', (_name, edges, cycles) => {
    // Circles come out in the order their components close, so the outer list is sorted. The
    // modules inside a circle keep their import order.
    expect(importCycles(graphOf(edges)).sort()).toEqual(cycles);
  });
});

describe('importsOf', () => {
  it('reads static, dynamic, re-exported and type imports, and which only carry types', () => {
    const text = [
      "import { a } from './a';",
      "import type { B } from './b';",
      "import { type C, type D } from './c';",
      "import { e, type E } from './e';",
      "import './side';",
      "export { f } from './f';",
      "export type * from './g';",
      "const h = () => import('./h');",
      "let i: typeof import('./i');",
      "import x from 'package';",
    ].join('\n');
    // Entries follow source order. './e' is not type-only because one of its two names is a value,
    // and 'package' is listed here although importGraph later leaves it out.
    expect(importsOf('m.ts', text)).toEqual([
      { specifier: './a', typeOnly: false },
      { specifier: './b', typeOnly: true },
      { specifier: './c', typeOnly: true },
      { specifier: './e', typeOnly: false },
      { specifier: './side', typeOnly: false },
      { specifier: './f', typeOnly: false },
      { specifier: './g', typeOnly: true },
      { specifier: './h', typeOnly: false },
      { specifier: './i', typeOnly: true },
      { specifier: 'package', typeOnly: false },
    ]);
  });
});

describe('the app’s import graph', () => {
  it('sees the imports the checks rest on', () => {
    // An empty or half-read graph would pass the checks below without testing anything; this bound
    // rules that out.
    expect(graph.size).toBeGreaterThan(500);
    // a static import, a dynamic one, a type-only one, and a type read from a browser form
    expect(graph.get('main.tsx')).toEqual(expect.arrayContaining(['platform/web/install.ts', 'dev/GalleryPage.tsx']));
    expect(graph.get('platform/web/device.ts')).toContain('platform/web/health.ts');
    // Type-only imports skip the .web forms. Resolved like a running import, an extensionless one
    // here would find the .web file itself and count as a circle.
    expect(graph.get('ui/GradientFill.web.tsx')).toContain('ui/GradientFill.tsx');
  });

  it('has no circle', () => {
    // Type-only imports are edges too, so a circle made of types alone also fails.
    expect(importCycles(graph)).toEqual([]);
  });

  const inPlatform = (m: string) => m.startsWith('platform/');
  const implementation = (m: string) => /^platform\/(web|fakes)\//.test(m);
  const isTest = (m: string) => /\.test\.tsx?$/.test(m);
  // Returns the importing modules, not what they import, so a failing check names the files to
  // change. Only direct imports count.
  const importersOfImplementations = (keep: (m: string) => boolean) =>
    [...graph].filter(([m, deps]) => keep(m) && deps.some(implementation)).map(([m]) => m).sort();

  it('keeps the platform interfaces free of their implementations', () => {
    // testing.ts installs the fakes for tests; reactNativeWeb.ts is the browser build's
    // stand-in for the view toolkit itself.
    const interfaces = (m: string) => inPlatform(m) && !implementation(m) && !isTest(m) && !['platform/testing.ts', 'platform/reactNativeWeb.ts'].includes(m);
    expect(importersOfImplementations(interfaces)).toEqual([]);
  });

  it('lets only the entries and the test set-up reach the implementations', () => {
    // \w+ matches no slash, so dev/GalleryPage.tsx is an entry but a page in a folder below dev is
    // not.
    const entry = (m: string) => m === 'main.tsx' || m === 'test/setup.ts' || /^dev\/\w+Page\.tsx$/.test(m);
    // Tests outside platform/ are held to this as well; they can use platform/testing.ts, which
    // lies in neither web/ nor fakes/.
    expect(importersOfImplementations((m) => !inPlatform(m) && !entry(m))).toEqual([]);
  });
});
