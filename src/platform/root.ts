import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the app's root view and, in the browser, draws it into the page with `initialProps`. */
export function registerRootComponent<P extends object>(component: ComponentType<P>, initialProps?: P): void {
  AppRegistry.registerComponent('velunda', () => component as ComponentType<object>);
  if (typeof document !== 'undefined') {
    const rootTag = document.getElementById('root');
    AppRegistry.runApplication('velunda', { rootTag, initialProps } as unknown as Parameters<typeof AppRegistry.runApplication>[1]);
  }
}
