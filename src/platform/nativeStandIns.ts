// Inert stand-ins for the native-only names some libraries touch at load.
import { View } from 'react-native-web';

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
