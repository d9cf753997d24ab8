import { pageParam, registerRootComponent } from './platform';
import { App } from './app/App';

// Development builds can show the control gallery at "/?gallery" (left out of release builds).
if (__DEV__ && pageParam('gallery') !== null) {
  void import('./dev/GalleryPage').then(({ GalleryPage }) => registerRootComponent(GalleryPage));
} else {
  registerRootComponent(App);
}
