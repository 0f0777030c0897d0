/*
 * Renders one PDF tile whose press depends on rank: an administrator's press opens a menu and
 * hands the piece to the parent through cb, while another user's press goes straight to act. Both
 * ways reach openOrDownload from usePdfDownload, whose presence and progress also drive the tint,
 * the size line and the veil. Deletion is shared with the parent: deleteFile takes no argument, so
 * cb must have handed over the piece before it is called.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Piece } from '../../data/services/records/post';
import type { GroupRank } from '../../data/store/deriveUserang';
import { useT } from '../../i18n/LocalisationContext';
import { formatFileSize } from '../../lib/fileSize';
import { Dialog } from '../../ui/Dialog';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { usePdfDownload } from '../../ui/hooks/usePdfDownload';
import { ProgressCircle } from '../../ui/ProgressCircle';
import { groupColors, colors, fontSizes } from '../../ui/tokens';
import { PdfFileIcon } from '../../ui/WidgetIcons';
import { CloseIcon } from './libraryIcons';

export interface BiblioPDFwrapperProps {
  piece: Piece;
  /**
   * An undefined rank is treated as an ordinary member, so the tile then shows no menu.
   */
  role: GroupRank | undefined;
  /** Keeps the piece whose menu is open (none when the menu was closed by Back). */
  cb: (piece?: Piece) => void;
  /** Deletes the kept piece. */
  deleteFile: () => void;
}

/**
 * Compares with exactly two rank values, so another rank or undefined gives false. CardRessource
 * uses the same test for its own controls, which keeps card and tile in agreement.
 */
export const isAdministrator = (role: GroupRank | undefined): boolean =>
  role === 'Admin' || role === 'Proprietaire';

/**
 * The tile of one PDF of a resource: downloads it once into the phone's documents and opens
 * it in the viewer from then on; administrators get a menu to open, download or delete it.
 */
function BiblioPDFwrapperView({ piece, role, cb, deleteFile }: BiblioPDFwrapperProps) {
  const t = useT();
  const navigation = useAppNavigation();
  const [menu, setMenu] = useState(false);
  const pdf = usePdfDownload({
    checksumString: piece.checksumString,
    name: piece.name,
    link: piece.link,
    type: piece.type,
  });
  // Only 'onPhone' counts as present: whatever else presence holds gets the alert tint and the
  // download label. The veil below tests for 'notOnPhone' itself and also needs a running
  // download.
  const onPhone = pdf.presence === 'onPhone';
  const tint = onPhone ? groupColors.done : groupColors.alert;
  const admin = isAdministrator(role);

  // Shared by the direct press and the menu's first action. Closing the menu first does nothing
  // for a member, whose menu was never open. The viewer is reached only through the callback,
  // which receives the path to show.
  const act = () => {
    setMenu(false);
    pdf.openOrDownload((path) => navigation.navigate('MyPDFViewer', { path }));
  };
  const onPress = () => {
    if (admin) {
      setMenu(true);
      // The parent must hold this piece before the delete action can be chosen, since deleteFile
      // reads it from there. A new press on another tile replaces the kept one.
      cb({
        idpiece: piece.idpiece,
        name: piece.name,
        link: piece.link,
        size: piece.size,
        type: piece.type,
      });
    } else act();
  };

  return (
    <View style={styles.tile}>
      <Pressable
        onPress={onPress}
        style={styles.press}
        accessibilityRole="button"
        accessibilityLabel={piece.name}
        accessibilityHint={onPhone ? t('open') : t('download')}
        testID={`pdf-tile-${piece.idpiece ?? piece.name}`}
      >
        <PdfFileIcon size={36} color={tint} />
        <Text style={[styles.name, { color: tint }]} numberOfLines={2}>
          {piece.name}
        </Text>
        {!onPhone && piece.size ? (
          <Text style={[styles.size, { color: tint }]} numberOfLines={1}>
            {` - ${formatFileSize(piece.size)}`}
          </Text>
        ) : null}
      </Pressable>
      {pdf.presence === 'notOnPhone' && pdf.downloading ? (
        // Takes the taps while the download runs.
        <View style={styles.veil} testID="pdf-tile-veil">
          {pdf.percent === undefined ? (
            <ActivityIndicator color={colors.white} />
          ) : (
            <ProgressCircle
              percent={pdf.percent}
              color={colors.white}
              icon={<CloseIcon size={14} color={colors.white} />}
            />
          )}
        </View>
      ) : null}
      {/* Mounted only while open: a closing fade in the browser may never end. */}
      {menu ? (
        <Dialog
          visible
          onClose={() => {
            setMenu(false);
            cb();
          }}
          actions={[
            {
              label: onPhone ? t('open') : t('download'),
              onPress: act,
              variant: 'secondary',
              testID: 'pdf-tile-open',
            },
            ...(admin
              ? [
                  {
                    label: t('deleteAction'),
                    onPress: () => {
                      // Closes the menu without calling cb, unlike onClose: an empty cb call here
                      // would clear the kept piece and leave deleteFile with nothing to delete.
                      setMenu(false);
                      deleteFile();
                    },
                    variant: 'danger' as const,
                    testID: 'pdf-tile-delete',
                  },
                ]
              : []),
          ]}
          testID="pdf-tile-menu"
        />
      ) : null}
    </View>
  );
}

/**
 * The memo pays off only while the parent passes stable cb and deleteFile functions, which
 * CardRessource does with useCallback.
 */
export const BiblioPDFwrapper = memo(BiblioPDFwrapperView);

/**
 * Three tiles fit in a wrapping row, as 3 × 33.3% is 99.9%. The veil's margin of 4 matches the
 * tile's padding, so it covers the pressable area.
 */
const styles = StyleSheet.create({
  tile: { width: '33.3%', minHeight: 100, padding: 4 },
  press: { alignItems: 'center', minHeight: 96, minWidth: 44, paddingVertical: 4 },
  name: { fontSize: fontSizes.small, textAlign: 'center', marginTop: 4 },
  size: { fontSize: fontSizes.small },
  veil: {
    ...StyleSheet.absoluteFill,
    margin: 4,
    borderRadius: 4,
    backgroundColor: groupColors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
