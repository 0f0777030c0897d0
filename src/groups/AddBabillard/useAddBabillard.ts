/*
 * Collects the fields of a new announcement or event in local state and posts them to the route's
 * group. Submit passes the values through boardFormErrors before it dispatches addBabillard, and
 * the outcome either closes the screen or leaves the form filled in for another try. The
 * background and the text colour derived from it are packed together by viewconfigOf at sending.
 */
import { useState } from 'react';
import { groupActions } from '../../data/store/actions/groupActions';
import { useAppDispatch } from '../../data/store/hooks';
import { useLocalization } from '../../i18n/LocalisationContext';
import { parseId } from '../../lib/parseId';
import { pickDateTime } from '../../platform/dateTimePicker';
import { showToast } from '../../platform/dialogs';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useOpening } from '../../ui/hooks/useOpening';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import {
  boardFormErrors,
  DEFAULT_BOARD_COLOR,
  eventDateText,
  textColorFor,
  viewconfigOf,
} from '../board/boardRules';

export type BoardItemType = 'announcement' | 'event';

/** The picker opens this long after the current time. */
const PICKER_LEAD_MS = 30 * 60 * 1000;

/**
 * The form that posts an announcement or an event. One posting at a time: a Submit while
 * one is awaited is ignored, and only this form's outcome closes it or reports a failure.
 */
export function useAddBabillard() {
  const { t, locale } = useLocalization().localizationContext;
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useScreenParams<'AddBabillard'>();
  const idgroup = parseId(params?.idgroup);
  const [type, setType] = useState<BoardItemType>('announcement');
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [location, setLocation] = useState<string>();
  const [endat, setEndat] = useState<string>();
  const [bgcolor, setBgcolor] = useState(DEFAULT_BOARD_COLOR);
  // Undefined until a swatch is chosen; an untouched form sends the default background with no
  // text colour of its own.
  const [color, setColor] = useState<string>();
  const [submitted, setSubmitted] = useState(false);

  useOpening(() => {
    navigation.setParams({ headerTitle: t('createNew') });
  });

  const pickDate = async () => {
    // The proposal counts from the moment of the press, not from a date picked before: opened at
    // 14:10, the picker starts at 14:40.
    const picked = await pickDateTime({
      value: new Date(Date.now() + PICKER_LEAD_MS),
      mode: 'datetime',
      locale: locale === 'fr' ? 'fr' : 'en',
    });
    // A picker closed without a date keeps the one already held.
    if (picked) setEndat(eventDateText(picked));
  };

  const chooseColor = (value: string) => {
    // Both change together, so the text colour stays matched to its background.
    setBgcolor(value);
    setColor(textColorFor(value));
  };

  const submit = () => {
    if (submitted || idgroup === undefined) return;
    const errors = boardFormErrors({ type, title, content, endat });
    if (errors.length > 0) {
      // The errors are translation keys, and each one gets its own toast.
      errors.forEach((key) => showToast(t(key), 'short'));
      return;
    }
    // Set after the checks, so a refused form can be corrected and submitted again at once.
    setSubmitted(true);
    // A hidden place or date still goes with the item.
    void dispatch(
      groupActions.addBabillard(
        { title, content },
        idgroup,
        location === '' ? undefined : location,
        type,
        endat,
        viewconfigOf(bgcolor, color),
      ),
    ).then((outcome) => {
      setSubmitted(false);
      if (outcome.ok) {
        showToast(t('created'), 'short');
        navigation.goBack();
      } else showToast(t('errorRetry'), 'short');
    });
  };

  return {
    type,
    setType,
    title,
    setTitle,
    content,
    setContent,
    location: location ?? '',
    setLocation,
    endat,
    pickDate: () => void pickDate(),
    bgcolor,
    color,
    chooseColor,
    submitted,
    submit,
  };
}
