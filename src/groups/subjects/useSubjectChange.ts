/*
 * Holds the state behind the add and delete subject screens. Opening the screen reads the group's
 * subject map and resets the choice; taps, close icons and typed words then pass through the pure
 * rules, and send dispatches the chosen names. Removal puts a confirmation dialog before the same
 * request.
 */
import { useEffect, useState } from 'react';
import { utilityServices } from '../../data/services/utilityServices';
import { groupActions } from '../../data/store/actions/groupActions';
import { useAppDispatch } from '../../data/store/hooks';
import { useT } from '../../i18n/LocalisationContext';
import { parseId } from '../../lib/parseId';
import { showAlert } from '../../platform/dialogs';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useLatestRequest } from '../../ui/hooks/useLatestRequest';
import { useOpening } from '../../ui/hooks/useOpening';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { useSingleRequest } from '../../ui/hooks/useSingleRequest';
import {
  dropSubject,
  offeredSubjects,
  tapSubject,
  typeSubject,
  type SubjectChoice,
} from './subjectRules';

export type SubjectChange = 'add' | 'delete';

/**
 * Adding subjects the group lacks (or typed ones), or removing subjects it has after a warning.
 * The screen goes back on its own request's success; a failure keeps the choice.
 */
export function useSubjectChange(kind: SubjectChange) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const t = useT();
  const params = useScreenParams<'AddMatiere'>();
  const idgroup = parseId(params?.idgroup);
  // Undefined means not read yet, which the screen tells apart from an empty list.
  const [keys, setKeys] = useState<string[]>();
  const [choice, setChoice] = useState<SubjectChoice>({ ticked: {}, selected: [] });
  const [word, setWord] = useState('');
  const latest = useLatestRequest();
  const request = useSingleRequest();

  useEffect(() => {
    // `t` changes identity with the language, so the title is set again after a switch.
    navigation.setOptions({ title: t(kind === 'add' ? 'menuAddCourse' : 'menuDeleteCourse') });
  }, [navigation, t, kind]);

  useOpening(() => {
    if (idgroup === undefined) return;
    const ticket = latest.start();
    utilityServices.getCoursesBy(idgroup).then(
      (map) => {
        // An answer overtaken by a later opening is dropped, or it would wipe the newer choice.
        if (!ticket.isLatest()) return;
        // For { Maths: true, SVT: false }, 'delete' offers Maths and 'add' offers SVT.
        const offered = offeredSubjects(map, kind === 'delete');
        setKeys(offered);
        setChoice({
          ticked: Object.fromEntries(offered.map((name) => [name, false])),
          selected: [],
        });
      },
      () => undefined,
    );
  });

  const send = () => {
    if (idgroup === undefined || choice.selected.length === 0) return;
    // Works on the names selected when send was called, also when it runs later from the dialog.
    const run = () =>
      void request
        .run(() =>
          dispatch(
            kind === 'add'
              ? groupActions.addCourses(idgroup, [...choice.selected], t)
              : groupActions.deleteCourses(idgroup, [...choice.selected], t),
          ),
        )
        .then((outcome) => {
          // No outcome, or one that is not ok, leaves the screen open with its choice.
          if (outcome?.ok) navigation.goBack();
        });
    if (kind === 'add') return run();
    showAlert(
      `${t('msgDeleteCourseSecond')}!`,
      `${t('msgDeleteCourse')}.`,
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('continue'), onPress: run },
      ],
      { cancelable: true },
    );
  };

  return {
    keys,
    choice,
    tap: (name: string) => setChoice((held) => tapSubject(held, name)),
    drop: (name: string) => setChoice((held) => dropSubject(held, name)),
    word,
    setWord,
    addWord: () => {
      setChoice((held) => typeSubject(held, word));
      // A blank word is not added and stays in the field.
      if (word.trim() !== '') setWord('');
    },
    send,
    submitting: request.running,
  };
}
