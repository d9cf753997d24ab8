import { useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { spring, SpringView } from './anim';
import { shadow } from './theme';

/** The spring of a celebrating card: from 60 % of its size, friction 5. */
export const POP = { from: 0.6, friction: 5 } as const;
const POP_MOTION = spring({ friction: POP.friction });
const POP_FROM = { scale: POP.from };
const POP_TO = { scale: 1 };

/** The last value that was given, so a closing dialog keeps its content while it fades out. */
export function useLastGiven<T>(value: T | null | undefined): T | null {
  const last = useRef<T | null>(null);
  if (value != null) last.current = value;
  return last.current;
}

interface DialogProps {
  visible: boolean;
  /** The system back action. */
  onClose: () => void;
  /** A tap beside the card; nothing when absent. */
  onBackdrop?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * For a dialog that springs in: the card springs from 60 % each time it shows and each time
   * this key changes (the last key given is kept while the dialog fades out).
   */
  popKey?: string | number | null;
  children?: ReactNode;
  testID?: string;
}

/** A white card fading in over a dimmed backdrop; taps on the card stay on it. */
export function Dialog({ visible, onClose, onBackdrop, cardStyle, popKey, children, testID }: DialogProps) {
  const pops = popKey !== undefined;
  const replay = useLastGiven(popKey);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      {/* Backdrop and card take taps but never the focus: the dialog's focus goes to its first
          control, and no ring is drawn around the whole card or screen. */}
      <Pressable testID={testID ? `${testID}-backdrop` : undefined} accessible={false} tabIndex={-1} style={styles.backdrop} onPress={onBackdrop}>
        <SpringView style={styles.cardBox} to={POP_TO} from={pops ? POP_FROM : undefined} replay={replay} motion={POP_MOTION}>
          <Pressable testID={testID} accessible={false} tabIndex={-1} style={[styles.card, cardStyle]} onPress={() => {}}>
            <View style={styles.content}>{children}</View>
          </Pressable>
        </SpringView>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(6,24,20,0.55)', alignItems: 'center', justifyContent: 'center', padding: 28 },
  cardBox: { width: '100%', maxWidth: 360 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 28, padding: 24, ...shadow },
  content: { alignItems: 'center' },
});
