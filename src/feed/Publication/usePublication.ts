/*
 * Holds the state and actions behind the screen that publishes a post. The opening draft is
 * computed once from the screen's parameters and the session user; after that, edits run as
 * updates on the latest draft, mostly through the pure functions of the rules module. Sending asks
 * those rules for a decision, then shows a refusal, dispatches the post action or hands the files
 * to the upload pipeline. A dispatched post ends in one of the two outcome handlers, while an
 * upload closes the screen as soon as its call resolves. Choosing a class reloads the courses, and
 * choosing a subject reloads the chapters.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { ClassLevel, User } from '../../data/services/records/user';
import { someServices } from '../../data/services/someServices';
import { utilityServices, type Chapter, type Course } from '../../data/services/utilityServices';
import { postActions } from '../../data/store/actions/postActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../data/store/hooks';
import { uploadFileToFireBase1 } from '../../data/store/upload/uploadManager';
import { useOutcome } from '../../data/store/useOutcome';
import { useOwnRequests } from '../../data/store/useOwnRequests';
import { useT } from '../../i18n/LocalisationContext';
import { showToast } from '../../platform/dialogs';
import { useAttachmentPicking } from '../composers/useAttachmentPicking';
import {
  addPhoto,
  chooseColour,
  decideSend,
  isRegularPupil,
  openPublication,
  pickChapter,
  pickSubject,
  removeAttachment,
  setPdfs,
  typeChapter,
  typeSubject,
  type Draft,
  type OpeningLoad,
} from './publicationRules';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { selectPosted, selectPostError } from '../../data/store/slices/postsSelectors';
import { useOpening } from '../../ui/hooks/useOpening';
import { useSingleRequest } from '../../ui/hooks/useSingleRequest';
import { selectSessionUser } from '../../data/store/slices/authenticationSelectors';

/** The failure text of a pipeline that refused to start. */
function refusalText(failure: unknown, fallback: string): string {
  // The failure can be any thrown value, so its shape is tested before `msg` is read. An ordinary
  // Error without a `msg` property ends in the fallback, as does `{ msg: '' }`.
  const msg =
    failure && typeof failure === 'object' && 'msg' in failure
      ? (failure as { msg: unknown }).msg
      : undefined;
  return typeof msg === 'string' && msg !== '' ? msg : fallback;
}

/** A list load whose answer counts only while its key is still the chosen one. */
function useLatestList<T>() {
  const [list, setList] = useState<T[]>([]);
  // A ref, because the answer callback has to read the key as it stands when the answer arrives,
  // not the one from the render that started the load.
  const wanted = useRef<number | undefined>(undefined);
  const load = (key: number | undefined, fetch: () => Promise<T[]>) => {
    // The key is recorded before the fetch starts. After load(3) and then load(7), the late answer
    // for 3 finds 7 here and is dropped. An undefined key empties the list, cancels the effect of
    // a running load and fetches nothing.
    wanted.current = key;
    setList([]);
    if (key === undefined) return;
    fetch().then(
      (answer) => {
        if (wanted.current === key) setList(answer);
      },
      () => undefined, // A failed load leaves the list empty: the text field stands in.
    );
  };
  return { list, load };
}

export function usePublication() {
  const t = useT();
  const navigation = useAppNavigation();
  const params = useScreenParams<'Publication'>();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const uploading = useAppSelector((s) => s.alert.progression !== undefined);

  // The initialiser runs for the first render only, so later changes to the parameters or the
  // session user don't overwrite what has been typed.
  const [opening] = useState(() =>
    openPublication(params, selectSessionUser(store.getState()), Date.now()),
  );
  // Undefined when the opener gave a group, which hides both the class row and the comment switch
  // below.
  const user: User | undefined = opening.user;
  const [draft, setDraft] = useState<Draft>(opening.draft);
  const [submitted, setSubmitted] = useState(false);
  const [courseId, setCourseId] = useState<number>();
  const [chapterId, setChapterId] = useState<number>();
  // One request per tap; after a success the screen closes with the form locked.
  const sending = useSingleRequest();
  const classes = useLatestList<ClassLevel>();
  const courses = useLatestList<Course>();
  const chapters = useLatestList<Chapter>();
  const posting = useOwnRequests();

  // The opening loads run once, when the screen opens.
  useOpening(() => {
    const load: OpeningLoad = opening.load;
    if (load.kind === 'courses') courses.load(load.id, () => utilityServices.getCourse(load.id));
    else if (load.kind === 'classes') {
      // There is a single class list to load, so the key is a constant; it only has to be defined
      // for the fetch to run.
      classes.load(0, () => someServices.getClass(load.branche, t));
    }
  });

  const endSending = () => {
    setSubmitted(false);
  };

  // `submitted` stays true on this path. The failure handler below is the one that unlocks the
  // form.
  useOutcome(
    selectPosted,
    () => {
      showToast(t('posted'), 'short');
      navigation.goBack();
    },
    { while: posting.pending },
  );
  // The text, tags and colour stay for another try.
  useOutcome(
    selectPostError,
    (error) => {
      showToast(error, 'long');
      endSending();
    },
    { while: posting.pending },
  );

  // Both callbacks pass updaters, so a file that arrives after more typing joins the latest draft
  // and not the one drawn when the picker opened.
  const picking = useAttachmentPicking(
    'post',
    (photo) => setDraft((d) => addPhoto(d, photo)),
    (files) => setDraft((d) => setPdfs(d, files)),
  );

  const send = async () => {
    Keyboard.dismiss();
    // One tap publishes once, whatever the drawn state of the button.
    if (submitted) return;
    // The decision is taken before the form is locked, so a refusal leaves everything editable.
    // Six attachments with a class chosen, for example, give the `maxFileOverflow` toast and no
    // request.
    const decision = decideSend(draft, uploading);
    if (decision.kind === 'refuse') {
      showToast(t(decision.key), decision.duration);
      return;
    }
    await sending.run(async () => {
      setSubmitted(true);
      if (decision.kind === 'post') {
        // The argument tuple follows the parameter order of the action. This branch returns
        // without closing the screen, since the outcome handlers above do that or unlock the form.
        await posting.track(dispatch(postActions.post(...decision.args)));
        return;
      }
      try {
        await uploadFileToFireBase1(
          decision.data,
          decision.files,
          decision.uploadKind,
          decision.owner,
        );
      } catch (failure) {
        // Nothing started: everything picked and typed stays for another try.
        showToast(refusalText(failure, t('errorRetry')), 'long');
        endSending();
        // Without this return, a failed start would go on to close the screen and lose the draft.
        return;
      }
      navigation.goBack();
    });
  };

  // A missing user also gives false here, which is why the class row tests for the user
  // separately.
  const regularPupil = isRegularPupil(user);
  return {
    t,
    draft,
    submitted,
    picking,
    classes: classes.list,
    courses: courses.list,
    chapters: chapters.list,
    /** The class row: teachers and contributors pick the class of a class post. */
    showClassRow: !draft.ingroup && user !== undefined && !regularPupil,
    showCommentSwitch: user !== undefined && user.simpleuser !== true,
    close: () => navigation.goBack(),
    send,
    setContent: (content: string) => setDraft((d) => ({ ...d, content })),
    setComments: (iscomment: boolean) => setDraft((d) => ({ ...d, iscomment })),
    chooseColour: (swatch: string) => setDraft((d) => chooseColour(d, swatch)),
    removeAttachment: (index: number) => setDraft((d) => removeAttachment(d, index)),
    chooseClass: (idclass: number) => {
      setCourseId(undefined);
      setDraft((d) => ({ ...d, classe: idclass }));
      // The placeholder id -1 becomes an undefined key, which empties the courses without asking
      // the server.
      courses.load(idclass === -1 ? undefined : idclass, () => utilityServices.getCourse(idclass));
    },
    courseId,
    chapterId,
    chooseSubject: (idcourse: number) => {
      setCourseId(idcourse);
      setChapterId(undefined);
      // The new subject tag replaces the whole tag list: a course and a chapter tag become one
      // course tag. That is why the chosen chapter is cleared as well. An id absent from the
      // loaded courses leaves the tags alone.
      setDraft((d) => ({ ...d, metas: pickSubject(d.metas, courses.list, idcourse) }));
      chapters.load(idcourse === -1 ? undefined : idcourse, () =>
        utilityServices.getChapter(idcourse),
      );
    },
    // Text is trimmed, so "  Maths " is stored as "Maths"; blank text leaves the tags as they
    // were.
    typeSubject: (text: string) => setDraft((d) => ({ ...d, metas: typeSubject(d.metas, text) })),
    chooseChapter: (idchapter: number) => {
      setChapterId(idchapter);
      setDraft((d) => ({ ...d, metas: pickChapter(d.metas, chapters.list, idchapter) }));
    },
    typeChapter: (text: string) => setDraft((d) => ({ ...d, metas: typeChapter(d.metas, text) })),
  };
}

export type PublicationController = ReturnType<typeof usePublication>;
