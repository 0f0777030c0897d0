/*
 * Draws one resource as a card and holds the state its parts share: the open section, the menu,
 * the addition sheet and the piece picked for deletion. The piece list is split into files and
 * links, each shown under a header that folds. A PDF tile first reports its piece through
 * keepPiece, then deleteFile takes it from the ref and dispatches the removal. Administrators also
 * get a menu to edit or remove the whole resource, and a button that opens the sheet.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Resource } from '../../data/services/records/group';
import type { Id } from '../../data/services/pathId';
import type { Piece } from '../../data/services/records/post';
import { resourcesActions } from '../../data/store/actions/resourcesActions';
import type { GroupRank } from '../../data/store/deriveUserang';
import { useAppDispatch } from '../../data/store/hooks';
import { LinkPreviewBox } from '../../feed/postCard/LinkPreviewBox';
import { MoreIcon } from '../../feed/postCard/cardIcons';
import { purposeOnDate } from '../../feed/postCard/purposeOnDate';
import { useT } from '../../i18n/LocalisationContext';
import { Dialog } from '../../ui/Dialog';
import { IconButton } from '../../ui/IconButton';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { colors, fontSizes, groupColors, spacing } from '../../ui/tokens';
import { AddToResourceSheet } from './AddToResourceSheet';
import { BiblioPDFwrapper, isAdministrator } from './BiblioPDFwrapper';
import { ChevronIcon, PlusIcon, UserEditIcon } from './libraryIcons';
import { piecesOf } from './libraryRules';
import { useResourceSheet } from './useResourceSheet';

export interface CardRessourceProps {
  /**
   * Its idres goes into the test IDs and into every removal dispatched here.
   */
  resource: Resource;
  /**
   * Only passed on to the addition sheet; the card itself does not show it.
   */
  matiere: string;
  role: GroupRank | undefined;
  /**
   * May be undefined: the card still renders, but both removals then stop before dispatching.
   */
  idclass: Id | undefined;
}

/**
 * A single value for both sections, so documents and links can't be unfolded together; undefined
 * means both are folded.
 */
type Section = 'documents' | 'links' | undefined;

/**
 * Holds no state of its own: the card decides what is open, and the header only reports the press
 * and shows the chevron and the expanded state to match.
 */
function SectionHeader({
  title,
  open,
  onPress,
  testID,
}: {
  title: string;
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.sectionHeader}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: open }}
      testID={testID}
    >
      <ChevronIcon open={open} size={18} color={colors.text} />
      <Text style={styles.sectionTitle}>{title}</Text>
    </Pressable>
  );
}

/** One resource of a subject: its texts, its PDF tiles and links, and the admin controls. */
function CardRessourceView({ resource, matiere, role, idclass }: CardRessourceProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Gates the menu button, the add button and the sheet. The tiles receive the role itself and
  // make the same test.
  const admin = isAdministrator(role);
  const pieceList = resource.pieceList;
  // Splits again only when the list's reference changes, so toggling a section or a menu reuses
  // the arrays. A missing list gives two empty arrays and no section; a piece that is neither
  // 'Media' nor 'Lien' lands in neither.
  const { files, links } = useMemo(() => piecesOf(pieceList), [pieceList]);
  const [section, setSection] = useState<Section>();
  const [menu, setMenu] = useState(false);
  // A ref rather than state, because nothing drawn depends on it: keeping a piece causes no
  // render, and deleteFile reads the latest value without being rebuilt.
  const file = useRef<Piece | undefined>(undefined);
  // Called for each rank because hooks can't be conditional. The state sits in the card and not in
  // the sheet component, so picks and link rows survive when the sheet is closed and unmounted.
  const sheet = useResourceSheet(idclass, resource.idres);

  // Called with no piece when a tile's menu is dismissed, which empties the ref. The empty
  // dependency list keeps the function identical for the card's life, so memoised tiles don't
  // render again because of it.
  const keepPiece = useCallback((piece?: Piece) => {
    file.current = piece;
  }, []);
  const deleteFile = useCallback(() => {
    // Takes the piece and empties the ref before any check, so a second call without a new press
    // finds undefined and returns.
    const piece = file.current;
    file.current = undefined;
    // A piece without an idpiece can't be named to the store, so it is left alone. The test is for
    // undefined and not for falsiness: an idpiece of 0 would still be removed.
    if (piece?.idpiece === undefined || idclass === undefined) return;
    void dispatch(resourcesActions.removeFile(idclass, resource.idres, piece.idpiece));
  }, [dispatch, idclass, resource.idres]);

  // Pressing the open section folds it, pressing the other one switches. From undefined,
  // 'documents' opens the documents, 'links' then replaces them, and 'links' again returns to
  // undefined. The updater form works from the latest state.
  const toggle = (which: Exclude<Section, undefined>) =>
    setSection((current) => (current === which ? undefined : which));
  // Can be absent; the footer then falls back to empty names instead of failing.
  const author = resource.iduser;

  return (
    <View style={styles.card} testID={`resource-${resource.idres}`}>
      <View style={styles.top}>
        <Text style={styles.date}>{purposeOnDate(resource.createdat ?? '', t)}</Text>
        {admin ? (
          <IconButton
            icon={<MoreIcon size={20} color={colors.textMuted} />}
            label={t('menu')}
            onPress={() => setMenu(true)}
            testID={`resource-menu-${resource.idres}`}
          />
        ) : null}
      </View>
      <View style={styles.box}>
        <Text style={styles.title}>
          {resource.type ? <Text style={styles.bold}>{`${t(resource.type)} `}</Text> : null}
          {`${resource.title} `}
        </Text>
        <Text style={styles.description}>{resource.description}</Text>
      </View>
      {admin ? (
        <Pressable
          onPress={() => sheet.setOpen(true)}
          style={styles.addButton}
          accessibilityRole="button"
          accessibilityLabel={t('addResource')}
          testID={`resource-add-${resource.idres}`}
        >
          <PlusIcon size={18} color={colors.brand} />
          <Text style={styles.addText}>{t('addResource')}</Text>
        </Pressable>
      ) : null}
      {files.length > 0 ? (
        <View>
          <SectionHeader
            title={t('totalDocs', { total: files.length })}
            open={section === 'documents'}
            onPress={() => toggle('documents')}
            testID={`resource-docs-${resource.idres}`}
          />
          {section === 'documents' ? (
            <View style={styles.grid}>
              {files.map((piece) => (
                <BiblioPDFwrapper
                  key={piece.idpiece ?? piece.name}
                  piece={piece}
                  role={role}
                  cb={keepPiece}
                  deleteFile={deleteFile}
                />
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
      {links.length > 0 ? (
        <View>
          <SectionHeader
            title={t('totalLinks', { total: links.length })}
            open={section === 'links'}
            onPress={() => toggle('links')}
            testID={`resource-links-${resource.idres}`}
          />
          {section === 'links'
            ? links.map((piece) => (
                <LinkPreviewBox key={piece.idpiece ?? piece.link} text={piece.link} />
              ))
            : null}
        </View>
      ) : null}
      <View style={styles.bottom}>
        <UserEditIcon size={14} color={colors.textMuted} />
        <Text style={styles.author}>{`${author?.lastname ?? ''} ${author?.firstname ?? ''}`}</Text>
      </View>
      {/* Mounted only while open: a closing fade in the browser may never end. */}
      {menu ? (
        <Dialog
          visible
          onClose={() => setMenu(false)}
          actions={[
            {
              label: t('editAction'),
              // Closes the menu before navigating, so it isn't still open on this card when the
              // user comes back. The whole resource travels as a route parameter, and an undefined
              // idclass doesn't stop the navigation.
              onPress: () => {
                setMenu(false);
                navigation.navigate('EnregistrerRessource', { action: 'edit', resource, idclass });
              },
              variant: 'secondary',
              testID: 'resource-edit',
            },
            {
              label: t('deleteAction'),
              // The menu closes whether or not a removal follows. The dispatched promise is not
              // awaited, so the card shows no progress or result itself.
              onPress: () => {
                setMenu(false);
                if (idclass !== undefined)
                  void dispatch(resourcesActions.remove(idclass, resource.idres));
              },
              variant: 'danger',
              testID: 'resource-delete',
            },
          ]}
          testID="resource-menu"
        />
      ) : null}
      {admin && sheet.open ? <AddToResourceSheet matiere={matiere} sheet={sheet} /> : null}
    </View>
  );
}

/**
 * Props are compared by reference, so a changed resource must arrive as a new object for the card
 * to follow it; the card's own state still renders it as usual.
 */
export const CardRessource = memo(CardRessourceView);

/**
 * The grid wraps because each tile asks for about a third of the width; without flexWrap a fourth
 * tile would stay on the same row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  top: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', minHeight: 44 },
  date: { fontSize: fontSizes.small, color: colors.textMuted },
  box: { marginVertical: spacing.xs },
  title: {
    fontSize: fontSizes.large,
    color: colors.text,
    textDecorationLine: 'underline',
    textDecorationColor: colors.brand,
  },
  bold: { fontWeight: 'bold' },
  description: {
    fontSize: fontSizes.body,
    color: colors.text,
    backgroundColor: groupColors.band,
    padding: spacing.sm,
    marginTop: spacing.xs,
  },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 4,
    marginVertical: spacing.sm,
    gap: spacing.sm,
  },
  addText: { color: colors.brand, fontSize: fontSizes.body, fontWeight: '600' },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: spacing.sm },
  sectionTitle: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  author: { fontSize: fontSizes.small, color: colors.textMuted },
});
