import { useRef, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { shadow } from './theme';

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
  /** The card's scale, for a dialog that springs in. */
  scale?: Animated.Value;
  children?: ReactNode;
  testID?: string;
}

/** A white card fading in over a dimmed backdrop; taps on the card stay on it. */
export function Dialog({ visible, onClose, onBackdrop, cardStyle, scale, children, testID }: DialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <Pressable testID={testID ? `${testID}-backdrop` : undefined} accessible={false} style={styles.backdrop} onPress={onBackdrop}>
        <Animated.View style={[styles.cardBox, scale ? { transform: [{ scale }] } : null]}>
          <Pressable testID={testID} accessible={false} style={[styles.card, cardStyle]} onPress={() => {}}>
            <View style={styles.content}>{children}</View>
          </Pressable>
        </Animated.View>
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
