// The toolkit's animation module, with what it needs of the page first: its code reads the
// Node-style `global` when it stops an animation.
import { Animated } from 'react-native-web';

(globalThis as { global?: unknown }).global ??= globalThis;

export { Animated };
