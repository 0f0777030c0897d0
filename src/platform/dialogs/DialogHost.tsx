/*
 * Draws the oldest alert waiting in dialogQueue over the page, and the current toasts above it.
 * The components keep no state of their own: the queue publishes a new snapshot on each change,
 * and the host redraws from it. Answering an alert removes it from the queue, which brings up the
 * next one. Toasts go away by the queue's timers, without any action here.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dialogQueue, type QueuedAlert } from './dialogQueue';
import { colors } from '../../ui/tokens';

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const dismiss = () => {
    // Answers without a button, so no onPress runs, not even that of a "cancel" button. When the
    // alert is not cancelable the tap does nothing, and the backdrop still covers the page.
    if (alert.cancelable) dialogQueue.answer(alert.id);
  };
  // An empty title or message draws no element. The button keys begin with the index, so two
  // buttons with the same text stay distinct.
  return (
    <View style={styles.overlay} testID="dialog">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={dismiss}
        testID="dialog-backdrop"
        // A tap beside the card dismisses it; assistive tools reach the same through the
        // dialog's own buttons, so the backdrop is no control of theirs.
        accessible={false}
        importantForAccessibility="no"
      />
      <View style={styles.card} accessibilityRole="alert">
        {alert.title ? (
          <Text style={styles.title} testID="dialog-title">
            {alert.title}
          </Text>
        ) : null}
        {alert.message ? (
          <Text style={styles.message} testID="dialog-message">
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              testID={`dialog-button-${index}`}
              onPress={() => dialogQueue.answer(alert.id, button)}
              style={styles.button}
            >
              <Text style={button.style === 'cancel' ? styles.cancelText : styles.buttonText}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Draws the browser build's alert dialog (the oldest waiting one) and its toasts. */
export function DialogHost() {
  // useSyncExternalStore needs getSnapshot to return the same object until something changes. The
  // queue does so by replacing its snapshot only when it publishes; one built on each call would
  // make React render without end.
  const { alerts, toasts } = useSyncExternalStore(
    dialogQueue.subscribe,
    dialogQueue.getSnapshot,
    dialogQueue.getSnapshot,
  );
  // Undefined when no alert waits, hence the check below. Later alerts stay in the queue until
  // this one is answered.
  const current = alerts[0];
  // The toast layer lets taps through to whatever lies beneath it, such as the buttons of an open
  // dialog.
  return (
    <>
      {current ? <AlertDialog key={current.id} alert={current} /> : null}
      {toasts.length > 0 ? (
        <View style={styles.toasts} pointerEvents="none">
          {toasts.map((toast) => (
            <Text key={toast.id} style={styles.toast} testID="toast" accessibilityRole="alert">
              {toast.text}
            </Text>
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * The toasts' zIndex of 1001 is one above the overlay's 1000, so a toast stays readable while an
 * alert is open.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dialogVeil,
    zIndex: 1000,
  },
  card: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 4,
    padding: 20,
    elevation: 6,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.black, marginBottom: 12 },
  message: { fontSize: 15, color: colors.textStrong, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: colors.brand, fontWeight: 'bold', textTransform: 'uppercase' },
  cancelText: { color: colors.textSoft, fontWeight: 'bold', textTransform: 'uppercase' },
  toasts: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 64,
    alignItems: 'center',
    zIndex: 1001,
  },
  toast: {
    backgroundColor: colors.toast,
    color: colors.white,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 18,
    marginTop: 6,
    maxWidth: '90%',
    textAlign: 'center',
  },
});
