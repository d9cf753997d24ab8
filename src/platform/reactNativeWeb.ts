// The app imports 'react-native'; in the browser that name points here. Everything comes from
// react-native-web, plus inert stand-ins for the native-only names some libraries touch at load.
// (The build sends each named import to its own module instead; see vite.config.ts.)
export * from 'react-native-web';
// Our own forms win over the star export above.
export { Text, TextInput } from './startAlignedText';
export { Animated } from './web/animated';
export { StyleSheet } from './web/styleSheet';
export { TurboModuleRegistry, codegenNativeComponent, requireNativeComponent } from './nativeStandIns';
