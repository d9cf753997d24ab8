/*
 * Shows the first request of the alert queue as a modal and takes it off the queue when it is
 * answered. useSyncExternalStore redraws the host whenever the queue changes, so closing one
 * dialog brings up the next. Buttons, backdrop taps and close requests all end in `press`, which
 * closes first and then calls back.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, AlertRequest } from '../alerts';
import { closeAlert, currentAlert, onAlertsChange } from './alerts';

function press(request: AlertRequest, button: AlertButton | null): void {
  // Closing comes before the callback, so a handler that throws still leaves the dialog closed,
  // and one that shows another alert does not queue it behind this one.
  closeAlert(request);
  // A null button means the dialog was dismissed. A pressed button runs its own onPress alone, and
  // onDismiss is not called for it.
  if (button) button.onPress?.();
  else request.options.onDismiss?.();
}

/** Draws the dialogs of `showAlert` in the browser. Mounted once at the root. */
export function AlertHost() {
  // currentAlert returns the same object until the queue's head changes, which this hook needs: a
  // new object on each read would make it render again and again.
  const request = useSyncExternalStore(onAlertsChange, currentAlert, currentAlert);
  if (!request) return null;
  // Only an explicit true counts; with the option left out, the dialog can be closed by its
  // buttons alone.
  const cancelable = request.options.cancelable === true;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {
        if (cancelable) press(request, null);
      }}>
      {/* Backdrop and box take taps but not the focus, which goes to the first button. */}
      <Pressable
        style={styles.backdrop}
        onPress={() => {
          if (cancelable) press(request, null);
        }}
        accessibilityRole="none"
        tabIndex={-1}
      >
        <Pressable style={styles.box} accessibilityRole="alert" tabIndex={-1} onPress={() => {}}>
          <Text style={styles.title}>{request.title}</Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {request.buttons.map((b, i) => (
              <Pressable key={i} accessibilityRole="button" onPress={() => press(request, b)} style={styles.button}>
                <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The box fills the width inside the backdrop's padding up to 360: a 390 wide page leaves 390 - 2
 * × 28 = 334.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center', padding: 28 },
  box: { width: '100%', maxWidth: 360, backgroundColor: '#FFFFFF', borderRadius: 18, paddingTop: 22, paddingHorizontal: 22, paddingBottom: 10 },
  title: { fontSize: 18, fontWeight: '700', color: '#10231A', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: '#3A4A42', marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 6 },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginStart: 4 },
  buttonText: { fontSize: 15, fontWeight: '700', color: '#0E8F5F', textTransform: 'uppercase' },
  destructive: { color: '#D64545' },
});
