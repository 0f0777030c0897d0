export type PickMode = 'datetime' | 'date' | 'time';

export interface PickDateTimeOptions {
  /** The moment the picker opens on. */
  value: Date;
  /** The earliest moment that can be chosen. */
  minimumDate?: Date;
  /** Date and time in one dialog unless told otherwise. */
  mode?: PickMode;
  /** The language of the dialog; French shows a 24-hour clock. */
  locale: 'fr' | 'en';
}

/**
 * The system's date and time picker, in one dialog. Resolves with the chosen moment, or with
 * null when the dialog was dismissed. Opening a second picker dismisses the first.
 */
export interface DateTimePicker {
  pickDateTime(options: PickDateTimeOptions): Promise<Date | null>;
}

/** The dialog's own texts: the platform layer sits below the app's translations. */
export const PICKER_TEXTS: Record<
  PickDateTimeOptions['locale'],
  { title: Record<PickMode, string>; confirm: string; cancel: string }
> = {
  fr: {
    title: { datetime: 'Date et heure', date: 'Date', time: 'Heure' },
    confirm: 'Valider',
    cancel: 'Annuler',
  },
  en: {
    title: { datetime: 'Date and time', date: 'Date', time: 'Time' },
    confirm: 'Confirm',
    cancel: 'Cancel',
  },
};
