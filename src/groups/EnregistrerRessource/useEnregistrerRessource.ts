/*
 * Holds the state of the resource form and sends it, as a create or an edit chosen by the screen's
 * action param. Submitting checks the fields, raises isLoading, builds a draft and sends it,
 * through the upload manager when PDFs were picked and through a store action otherwise. Both
 * paths end in settle, which leaves the screen or frees the form.
 */
import { useState } from 'react';
import type { ResourceDraft } from '../../data/services/records/group';
import { resourcesActions } from '../../data/store/actions/resourcesActions';
import { useAppDispatch } from '../../data/store/hooks';
import type { Outcome } from '../../data/store/outcome';
import { createResource } from '../../data/store/upload/uploadManager';
import { useT } from '../../i18n/LocalisationContext';
import { parseId } from '../../lib/parseId';
import { showToast } from '../../platform/dialogs';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useOpening } from '../../ui/hooks/useOpening';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { canCreate, canEdit, readResource } from '../library/libraryRules';
import { useLinkRows } from '../library/useLinkRows';
import { usePdfPicks } from '../library/usePdfPicks';

/** The type drop-down's values: a type, or "" for "Other". */
export type ResourceType = 'Cours' | 'Epreuve' | '';

/**
 * The resource editor: creates a resource with its PDFs and links, or edits the texts and
 * type of one. It acts only on the outcome of its own request: success goes back, a failure
 * ends the spinner and keeps the form.
 */
export function useEnregistrerRessource() {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useScreenParams<'EnregistrerRessource'>();
  const idclass = parseId(params?.idclass);
  // Stays undefined when creating. The editing flag depends on the action alone, so it can be true
  // without a readable resource; edit() then returns without sending.
  const resource = params?.action === 'edit' ? readResource(params.resource) : undefined;
  const editing = params?.action === 'edit';
  const course = resource
    ? resource.course
    : typeof params?.matiere === 'string'
      ? params.matiere
      : '';

  // The initial values count on the first render only; later params do not refill the form.
  const [type, setType] = useState<string | undefined>(resource ? resource.type : 'Cours');
  const [title, setTitle] = useState(resource?.title ?? '');
  const [description, setDescription] = useState(resource?.description ?? '');
  const [isLoading, setLoading] = useState(false);
  const pdfs = usePdfPicks();
  const links = useLinkRows();

  useOpening(() => {
    navigation.setParams({ headerTitle: resource ? t('editResource') : t('newResource') });
  });

  // On success isLoading stays true, so the form cannot be sent again while the screen closes. The
  // uploaded flag is true only for a failure that has to be shown from here.
  const settle = (outcome: Outcome<unknown>, uploaded: boolean) => {
    if (outcome.ok) {
      if (!editing) showToast(t('resourceAdded'), 'long');
      navigation.goBack();
      return;
    }
    setLoading(false);
    // A refused or failed upload is told here; the data layer tells its own failures.
    if (uploaded) showToast(outcome.error || t('verifyConnection'), 'short');
  };

  const create = () => {
    if (isLoading || idclass === undefined) return;
    if (!canCreate(title, description)) {
      showToast(t('enterAllField'), 'long');
      return;
    }
    setLoading(true);
    // "Other" is '' and gives a draft with no type key at all.
    const chosen = (type ?? '').trim();
    const draft: ResourceDraft = chosen
      ? { title, description, course, type: chosen }
      : { title, description, course };
    // Copies each piece, so the request does not share these objects with the editable rows.
    const linkPieces = links.rows.map((row) => ({ ...row.piece }));
    if (pdfs.files.length > 0) {
      void createResource(pdfs.files, idclass, draft, linkPieces, 'create').then((outcome) =>
        settle(outcome, !outcome.ok && isUploadFailure(outcome.error, t)),
      );
    } else {
      void dispatch(resourcesActions.create(idclass, draft, linkPieces)).then((outcome) =>
        settle(outcome, false),
      );
    }
  };

  const edit = () => {
    if (isLoading || idclass === undefined || !resource) return;
    if (!canEdit(title, description, type)) {
      showToast(t('enterAllField'), 'long');
      return;
    }
    setLoading(true);
    // Unlike create, this passes type on as it is, so "Other" travels as ''.
    const draft: ResourceDraft = { title, description, course: resource.course, type };
    void dispatch(resourcesActions.edit(idclass, resource.idres, draft)).then((outcome) =>
      settle(outcome, false),
    );
  };

  return {
    editing,
    course,
    type,
    setType,
    title,
    setTitle,
    description,
    setDescription,
    pdfs,
    links,
    isLoading,
    submit: editing ? edit : create,
  };
}

/** The texts with which the upload pipeline refuses or fails a batch. */
function isUploadFailure(error: string, t: (key: string) => string): boolean {
  // The match is on translated text, so it holds only while the pipeline reports these same
  // messages; any other error gets no toast from settle.
  return (
    error === t('verifyConnection') || error === t('concurentTask') || error === t('canceledTask')
  );
}
