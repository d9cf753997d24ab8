// The app imports 'react-native'; in the browser that name points here. Everything comes from
// react-native-web, plus inert stand-ins for the native-only names some libraries touch at load.
import { View } from 'react-native-web';

export * from 'react-native-web';
// Our own forms win over the star export above.
export { Text, TextInput } from './startAlignedText';

// The toolkit's animation code reads the Node-style `global` when it stops an animation.
(globalThis as { global?: unknown }).global ??= globalThis;

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`native module ${name} is not available on the web`);
  },
};

export function codegenNativeComponent(_name: string): typeof View {
  return View;
}

export function requireNativeComponent(_name: string): typeof View {
  return View;
}
