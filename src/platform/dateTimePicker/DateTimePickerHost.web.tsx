/*
 * Draws a modal dialog around the browser's own date or time input for the request that
 * pickRequests holds open, and nothing while none is open. The host follows the store; the dialog
 * keeps the input's raw text as its state and works out the moment, and whether it may be chosen,
 * anew on each render. Cancel, Escape and a tap beside the card answer with null, Confirm and
 * Enter with the moment if it is allowed. An answer clears the request, which unmounts the dialog,
 * and settles the promise the caller is waiting on.
 */
import { createElement, useState, useSyncExternalStore, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fromInputValue, isAllowed, toInputValue } from './inputValue';
import { pickRequests, type PickRequest } from './pickRequests';
import { PICKER_TEXTS } from './types';
import { colors } from '../../ui/tokens';

const INPUT_TYPE = { datetime: 'datetime-local', date: 'date', time: 'time' } as const;

/** The chosen moment in words, in the dialog's language (a 24-hour clock in French). */
function describe(date: Date, request: PickRequest): string {
  const { mode = 'datetime', locale } = request.options;
  const withDay = mode !== 'time';
  const withTime = mode !== 'date';
  // Midnight reads 00 in French, as h23 counts hours from 0 to 23, and 12 in English. The parts
  // the mode leaves out are not passed, so a date alone shows no hour.
  return new Intl.DateTimeFormat(locale, {
    ...(withDay ? { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' } : {}),
    ...(withTime
      ? { hour: '2-digit', minute: '2-digit', hourCycle: locale === 'fr' ? 'h23' : 'h12' }
      : {}),
  }).format(date);
}

function PickerDialog({ request }: { request: PickRequest }) {
  const { value, minimumDate, mode = 'datetime', locale } = request.options;
  const texts = PICKER_TEXTS[locale];
  // The text is kept rather than a Date because an emptied or half-filled input reports '', which
  // stands for no moment. The initial value is read once, on mount.
  const [text, setText] = useState(() => toInputValue(value, mode));
  // The request's value supplies what the input does not show: with mode "date", a value at 18:00
  // and the text 2027-12-31 give 31 December at 18:00.
  const chosen = fromInputValue(text, mode, value);
  // Unreadable text counts as not allowed, so an empty input also disables Confirm, even without
  // an earliest moment.
  const allowed = chosen !== null && isAllowed(chosen, minimumDate, mode);
  const dismiss = () => pickRequests.answer(request.id, null);
  const confirm = () => {
    // Enter in the input calls this without passing through the button and its disabled state, so
    // the check has to stand here too.
    if (chosen && allowed) pickRequests.answer(request.id, chosen);
  };

  return (
    <View style={styles.overlay} testID="datetime-dialog">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={dismiss}
        // The dialog's own Cancel button is the way out for assistive tools.
        accessible={false}
        importantForAccessibility="no"
      />
      <View style={styles.card} accessibilityRole="alert" aria-modal>
        <Text style={styles.title}>{texts.title[mode]}</Text>
        {createElement('input', {
          type: INPUT_TYPE[mode],
          value: text,
          min: minimumDate ? toInputValue(minimumDate, mode) : undefined,
          lang: locale,
          'aria-label': texts.title[mode],
          'aria-invalid': !allowed,
          'data-testid': 'datetime-input',
          style: inputStyle,
          onChange: (event: ChangeEvent<HTMLInputElement>) => setText(event.currentTarget.value),
          onKeyDown: (event: KeyboardEvent) => {
            if (event.key === 'Escape') dismiss();
            if (event.key === 'Enter') confirm();
          },
        })}
        <Text style={styles.chosen} testID="datetime-chosen">
          {chosen ? describe(chosen, request) : ' '}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.cancel}
            testID="datetime-cancel"
            onPress={dismiss}
            style={styles.button}
          >
            <Text style={styles.cancelText}>{texts.cancel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.confirm}
            accessibilityState={{ disabled: !allowed }}
            disabled={!allowed}
            testID="datetime-confirm"
            onPress={confirm}
            style={styles.button}
          >
            <Text style={allowed ? styles.confirmText : styles.disabledText}>{texts.confirm}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** Draws the browser's date-time dialog for the open request. */
export function DateTimePickerHost() {
  const request = useSyncExternalStore(
    pickRequests.subscribe,
    pickRequests.getSnapshot,
    pickRequests.getSnapshot,
  );
  // The id as key mounts a new dialog when one request replaces another; without it the text typed
  // for the first would stay in the input of the second.
  return request ? <PickerDialog key={request.id} request={request} /> : null;
}

/**
 * A plain object, as it goes to a DOM element and not to a React Native component; React adds px
 * to the bare numbers.
 */
const inputStyle = {
  fontSize: 16,
  padding: 8,
  minHeight: 44,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: colors.inputBorder,
  borderRadius: 4,
};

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
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.black, marginBottom: 12 },
  chosen: { fontSize: 14, color: colors.textStrong, marginTop: 12, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 12 },
  confirmText: { color: colors.brandText, fontWeight: 'bold', textTransform: 'uppercase' },
  cancelText: { color: colors.textSoft, fontWeight: 'bold', textTransform: 'uppercase' },
  disabledText: { color: colors.inputBorder, fontWeight: 'bold', textTransform: 'uppercase' },
});
