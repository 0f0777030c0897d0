import { useSyncExternalStore } from 'react';
import DatePicker from 'react-native-date-picker';
import { pickRequests } from './pickRequests';
import { PICKER_TEXTS } from './types';

/** Shows the phone's date-time dialog for the open request (one Android dialog for both). */
export function DateTimePickerHost() {
  const request = useSyncExternalStore(
    pickRequests.subscribe,
    pickRequests.getSnapshot,
    pickRequests.getSnapshot,
  );
  if (!request) return null;
  const { value, minimumDate, mode = 'datetime', locale } = request.options;
  const texts = PICKER_TEXTS[locale];
  return (
    <DatePicker
      key={request.id}
      modal
      open
      date={value}
      minimumDate={minimumDate}
      mode={mode}
      locale={locale}
      // The language decides the clock: 24-hour in French, whatever the phone's setting.
      is24hourSource="locale"
      title={texts.title[mode]}
      confirmText={texts.confirm}
      cancelText={texts.cancel}
      onConfirm={(date) => pickRequests.answer(request.id, date)}
      onCancel={() => pickRequests.answer(request.id, null)}
    />
  );
}
