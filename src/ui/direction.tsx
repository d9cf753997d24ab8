// The one way the layout direction reaches the views.
//
// react-native-web resolves start and end styles (marginStart/End, paddingStart/End,
// start/end, borderStart/EndWidth and the like, textAlign 'start'/'end') to a physical side
// from the `dir` of the nearest view above that carries one; the page's own direction only
// mirrors rows. `DirectionRoot` is that view for the whole app: it carries the direction
// applied at this start (the page's `dir` says the same), so every style written in start and
// end terms mirrors under it, in every screen, dialog and sheet. A left or right style stays
// where it is written: use those only for what must not mirror, and say so there. What keeps
// its drawn order in both directions (brand marks, code cells) sits in `LeftToRight`. A page or
// dialog layer takes the app's direction again through `AppDirection`, whatever holds it: the
// scene keeps left to right, and the bonus page it holds is still a page of the app.
import { useState, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { layoutDirection } from '../platform';

type Dir = 'ltr' | 'rtl';

// The web view takes the writing direction as `dir`; the phone's views take the `direction`
// style, which the web view does not know.
const DirView = View as ComponentType<ViewProps & { dir?: Dir }>;
const phone = Platform.OS === 'web' ? null : StyleSheet.create({ ltr: { direction: 'ltr' }, rtl: { direction: 'rtl' } });

const styles = StyleSheet.create({ fill: { flex: 1 } });

function appliedRtl(): boolean {
  try {
    return layoutDirection.appliedRtl();
  } catch {
    return false;
  }
}

export interface DirectionProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view in the layout direction applied at this start, wherever it stands. */
export function AppDirection({ children, style, testID }: DirectionProps) {
  // The applied direction changes only with a new start.
  const [rtl] = useState(appliedRtl);
  return (
    <DirView dir={rtl ? 'rtl' : 'ltr'} testID={testID} style={[phone && (rtl ? phone.rtl : phone.ltr), style]}>
      {children}
    </DirView>
  );
}

/** The app's root view, in the layout direction applied at this start; it fills its parent. */
export function DirectionRoot({ children, style, testID }: DirectionProps) {
  return (
    <AppDirection testID={testID} style={[styles.fill, style]}>
      {children}
    </AppDirection>
  );
}

/** Content that reads left to right in every layout direction. */
export function LeftToRight({ children, style, testID }: DirectionProps) {
  return (
    <DirView dir="ltr" testID={testID} style={[phone?.ltr, style]}>
      {children}
    </DirView>
  );
}
