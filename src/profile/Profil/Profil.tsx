/*
 * Draws the profile screen from the values and callbacks that useProfil returns, keeping almost no
 * logic of its own. Control starts in the hook, which gets a function for the logout icon and puts
 * that icon in the navigation header. The screen shows a thin bar until the hook reports it has
 * opened, then either the header with a retry button or the post list with the header on top. The
 * photo sheet, logout dialog and wait overlay sit beside the feed and follow flags held in the
 * hook.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { QuickCommentBar } from '../../feed/postList/QuickCommentBar';
import { FeedList } from '../../feed/postList/FeedList';
import { useT } from '../../i18n/LocalisationContext';
import { ImageSourceSheet } from '../../ui/ImageSourceSheet';
import { Screen } from '../../ui/Screen';
import { WaitOverlay } from '../../ui/WaitOverlay';
import { LineIcon } from '../../ui/WidgetIcons';
import { colors, spacing } from '../../ui/tokens';
import { LogoutDialog } from './LogoutDialog';
import { ProfileHeader } from './ProfileHeader';
import { useProfil } from './useProfil';
import { IconButton } from '../../ui/IconButton';
import { Button } from '../../ui/Button';

function LogoutIcon({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <IconButton
      label={t('logoutAdvise')}
      onPress={onPress}
      style={styles.logoutIcon}
      testID="profile-logout"
      icon={
        <>
          <LineIcon
            size={24}
            color={colors.maroon}
            d="M10 4 H5 V20 H10 M14 8 L18 12 L14 16 M18 12 H9"
          />
        </>
      }
    />
  );
}

/**
 * Bridges the hook and JSX: useProfil contains no JSX, so it calls this function with its own
 * press handler when it fills the header's right side.
 */
const renderLogoutIcon = (onPress: () => void) => <LogoutIcon onPress={onPress} />;

/** One user's profile: the header above the user's posts, with the comment bar at the foot. */
export function Profil() {
  const t = useT();
  const page = useProfil(renderLogoutIcon);
  // The element keeps its identity while the listed values are unchanged, so typing in the comment
  // bar does not redraw the header. A prop added to ProfileHeader must also be added to the
  // dependency list, or the header would go on showing its old value.
  const header = useMemo(
    () => (
      <ProfileHeader
        edit={page.own}
        signedIn={page.signedIn}
        foundUser={page.record}
        followed={page.followed}
        followYou={page.followYou}
        photo={page.shownPhoto}
        computing={page.computing}
        onPhoto={page.openPhotoSheet}
        onEdit={page.openEdit}
        onFollow={page.follow}
        onDetails={page.openDetails}
        onLists={page.openLists}
      />
    ),
    [
      page.own,
      page.signedIn,
      page.record,
      page.followed,
      page.followYou,
      page.shownPhoto,
      page.computing,
      page.openPhotoSheet,
      page.openEdit,
      page.follow,
      page.openDetails,
      page.openLists,
    ],
  );

  if (!page.opened) {
    return (
      <Screen testID="profil">
        <View style={styles.progress} testID="profil-opening" />
      </Screen>
    );
  }

  // Retry takes the list's place only when no posts are held and the first page failed. If posts
  // are already in the store, a failed refresh leaves them on screen.
  const { posts } = page;
  return (
    <Screen background={colors.feedBackground} testID="profil">
      <View style={styles.feed}>
        {!posts && page.firstFailed ? (
          <>
            {header}
            <Button
              title={t('retry')}
              variant="secondary"
              onPress={page.retryFirst}
              style={styles.retry}
              testID="profil-retry"
            />
          </>
        ) : (
          <FeedList
            feed={posts}
            paging={page.paging}
            header={header}
            onQuickComment={page.comment.openFor}
            navigation={page.navigation}
            authentication={page.authentication}
          />
        )}
      </View>
      {page.comment.shown ? (
        <QuickCommentBar
          value={page.comment.text}
          onChangeText={page.comment.setText}
          onSend={page.comment.send}
        />
      ) : null}
      <ImageSourceSheet
        choiceVisible={page.choiceVisible}
        setChoiceVisible={page.setChoiceVisible}
        _takeImageFromCamera={page.takePhoto}
        _pickImageFromGallery={page.choosePhoto}
        _deletePhoto={page.deletePhoto}
        area="imageurl"
        imageurl={page.shownPhoto}
      />
      <LogoutDialog
        visible={page.showDialog}
        onClose={() => page.setShowDialog(false)}
        onYes={page.logout}
      />
      <WaitOverlay show={page.isLogout} loadingMessage="logout" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  feed: { flex: 1 },
  progress: { height: 3, backgroundColor: colors.brand },
  logoutIcon: { padding: spacing.sm },
  retry: { alignSelf: 'center', margin: spacing.lg },
});
