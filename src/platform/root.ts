import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the app's root view and, in the browser, draws it into the page. */
export function registerRootComponent(component: ComponentType): void {
  AppRegistry.registerComponent('velunda', () => component);
  if (typeof document !== 'undefined') {
    const rootTag = document.getElementById('root');
    AppRegistry.runApplication('velunda', { rootTag } as unknown as Parameters<typeof AppRegistry.runApplication>[1]);
  }
}
