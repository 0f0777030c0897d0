import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Id } from '../../data/services/pathId';
import { QuickCommentBar } from '../../feed/postList/QuickCommentBar';
import { usePostCardActions } from '../../feed/postCard/usePostCardActions';
import {
  FEED_PLACEHOLDERS,
  placeholderKey,
  renderPlaceholder,
} from '../../feed/postList/placeholders';
import { PostList } from '../../feed/postList/PostList';
import { useT } from '../../i18n/LocalisationContext';
import { ImageSourceSheet } from '../../ui/ImageSourceSheet';
import { Screen } from '../../ui/Screen';
import { WaitOverlay } from '../../ui/WaitOverlay';
import { LineIcon } from '../../ui/WidgetIcons';
import { colors, spacing } from '../../ui/tokens';
import { LogoutDialog } from './LogoutDialog';
import { ProfileHeader } from './ProfileHeader';
import { useProfil } from './useProfil';

interface ProfilReferer {
  endReached(): void;
  pull(): void;
  header(): React.JSX.Element;
  showQuickComment(idpost: Id, idgroup: Id): void;
}

const whenCloseToBottom = (screen: ProfilReferer) => screen.endReached;
const whenCloseToTop = (screen: ProfilReferer) => screen.pull;
const renderHeader = (screen: ProfilReferer) => screen.header();
const setKeyboardShow = (screen: unknown, idpost: Id, idgroup: Id) =>
  (screen as ProfilReferer).showQuickComment(idpost, idgroup);

function LogoutIcon({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('logoutAdvise')}
      style={styles.logoutIcon}
      testID="profile-logout"
    >
      <LineIcon
        size={24}
        color={colors.maroon}
        d="M10 4 H5 V20 H10 M14 8 L18 12 L14 16 M18 12 H9"
      />
    </Pressable>
  );
}

const renderLogoutIcon = (onPress: () => void) => <LogoutIcon onPress={onPress} />;

/** One user's profile: the header above the user's posts, with the comment bar at the foot. */
export function Profil() {
  const t = useT();
  const page = useProfil(renderLogoutIcon);
  const cardActions = usePostCardActions();
  const { endReached, pull } = page.paging;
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
  const { openFor } = page.comment;
  const referer = useMemo<ProfilReferer>(
    () => ({ endReached, pull, showQuickComment: openFor, header: () => header }),
    [endReached, pull, openFor, header],
  );

  if (!page.opened) {
    return (
      <Screen testID="profil">
        <View style={styles.progress} testID="profil-opening" />
      </Screen>
    );
  }

  const { posts } = page;
  return (
    <Screen background={colors.feedBackground} testID="profil">
      <View style={styles.feed}>
        {!posts && page.firstFailed ? (
          <>
            {header}
            <Pressable
              onPress={page.retryFirst}
              style={styles.retry}
              accessibilityRole="button"
              accessibilityLabel={t('retry')}
              testID="profil-retry"
            >
              <Text style={styles.retryText}>{t('retry')}</Text>
            </Pressable>
          </>
        ) : (
          <PostList
            data={posts ?? FEED_PLACEHOLDERS}
            renderLoader={posts ? undefined : renderPlaceholder}
            keyExtractor={posts ? undefined : placeholderKey}
            referer={referer}
            loadPostsWhenCloseToBottom={whenCloseToBottom}
            loadPostsWhenCloseToTop={whenCloseToTop}
            _renderHeader={renderHeader}
            _setKeyboardShow={setKeyboardShow}
            refreshing={page.paging.paging.refreshing}
            news={page.paging.paging.news}
            leadLoad={page.paging.paging.leadLoad}
            navigation={page.navigation}
            authentication={page.authentication}
            {...cardActions}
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
  retry: { alignSelf: 'center', padding: spacing.lg },
  retryText: { color: colors.brand, fontWeight: 'bold' },
});
