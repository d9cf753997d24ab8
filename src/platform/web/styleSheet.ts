// The toolkit's style sheets, with `create` deferred per style: the web view compiles a created
// style into class rules and inserts them into the page's sheet at once, so every module that
// loads pays for all its styles before anything is drawn. Here a style is compiled when it is
// first read (when a view first draws with it), and then stays as the toolkit made it.
import { StyleSheet as WebStyleSheet } from 'react-native-web';

function create<T extends object>(styles: T): T {
  const out = {} as T;
  for (const key of Object.keys(styles) as Array<keyof T & string>) {
    const style = styles[key];
    Object.defineProperty(out, key, {
      configurable: true,
      enumerable: true,
      get() {
        const compiled = WebStyleSheet.create({ [key]: style } as Record<string, never>)[key] as T[typeof key];
        Object.defineProperty(out, key, { value: compiled, enumerable: true, configurable: false, writable: false });
        return compiled;
      },
    });
  }
  return out;
}

// The toolkit's own sheet, its other members unchanged (the toolkit's views use it directly).
export const StyleSheet: typeof WebStyleSheet = { ...WebStyleSheet, create: create as typeof WebStyleSheet.create };
