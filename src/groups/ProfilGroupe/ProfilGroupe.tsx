/*
 * Lays out the group page from one hook, useProfilGroupe, which supplies the data, flags and
 * handlers; the component itself keeps no state. It draws one of three screens: a refusal when
 * there is no usable group id, a loading or error screen until the opening has settled, and then
 * the full page. The full page stacks the top bar, the feed with the group header inside it, and
 * one bottom bar. The picture and payment dialogs follow, each opened and closed by flags from the
 * hook.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { FeedList } from '../../feed/postList/FeedList';
import type { FeedItem } from '../../feed/postList/PostList';
import { PostSkeleton } from '../../feed/postList/PostSkeleton';
import { QuickCommentBar } from '../../feed/postList/QuickCommentBar';
import { useT } from '../../i18n/LocalisationContext';
import { ImageSourceSheet } from '../../ui/ImageSourceSheet';
import { Screen } from '../../ui/Screen';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { GroupBottomBar, GroupTopBar } from './GroupBars';
import { GroupHeader } from './GroupHeader';
import { RefreshIcon } from './groupIcons';
import { PaymentProgressDialog, PaymentSubmitDialog } from './PaymentDialogs';
import { PaymentWebView } from './PaymentWebView';
import { PricingSheet } from './PricingSheet';
import { useProfilGroupe } from './useProfilGroupe';

/**
 * A single entry, so the list calls for one placeholder row. Defined outside the component, it
 * stays the same array on every render.
 */
const PLACEHOLDER: readonly FeedItem[] = ['placeholder'];

/** The page of one group or virtual class: header, feed, bars, pictures and membership. */
export function ProfilGroupe() {
  const t = useT();
  const page = useProfilGroupe();
  const { feedPaging, membership, pictures, group } = page;

  // Held between renders so that the feed gets the same header element while the listed values
  // stand. A value shown in the header needs a place in that list, or its change alone will not
  // redraw it. The memo sits above the early returns because hooks must run on every render, and
  // it gives null until both the id and the group are there.
  const header = useMemo(
    () =>
      page.idgroup !== undefined && group ? (
        <GroupHeader
          idgroup={page.idgroup}
          group={group}
          isfree={page.isfree}
          note={page.note}
          canEditPictures={page.canEdit}
          action={page.action}
          joining={membership.joining}
          endText={page.endText}
          onAction={page.pressAction}
          onExtend={membership.extend}
          onNote={page.openNote}
          onCamera={pictures.openSheet}
          onCancelUpload={page.cancelUpload}
        />
      ) : null,
    // The handlers change every drawing; the header redraws with what it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [page.idgroup, group, page.isfree, page.canEdit, page.action, membership.joining, page.endText],
  );

  // Comes before the settled check: without an id there is nothing to load, so waiting would never
  // end. The back button still works, and no homework handler is passed.
  if (page.idgroup === undefined) {
    return (
      <Screen testID="group-page" edges={['top', 'bottom']}>
        <GroupTopBar onBack={page.goBack} homeworkBadge={0} />
        <Text style={styles.unavailable} testID="group-unavailable">
          {t('unavailable')}
        </Text>
      </Screen>
    );
  }
  // A failed opening is passed as the screen's error status with a retry handler. While the
  // opening is still running the status stays undefined.
  if (!page.settled) {
    return (
      <Screen
        testID="group-page"
        edges={['top', 'bottom']}
        status={
          page.openFailed
            ? { kind: 'error', text: t('errorRetry'), onRetry: page.retryOpen }
            : undefined
        }
      >
        <View style={styles.loading} accessibilityRole="progressbar" testID="group-loading">
          <View style={styles.loadingBar} />
        </View>
      </Screen>
    );
  }

  // Fills the feed's placeholder row. A group that must be joined shows its text and a retry
  // button, a failed first page shows the button alone, and a running refresh puts a spinner in
  // the button's place, which prevents a second pull. Otherwise the skeleton is drawn. The flags
  // read here are also passed to the feed as extraData, so that a change in them can redraw the
  // row though the placeholder entry is the same.
  const renderPlaceholder = () =>
    page.joinRequired || feedPaging.paging.firstFailed ? (
      <View style={styles.refused} testID="group-feed-refused">
        {page.joinRequired ? <Text style={styles.refusedText}>{page.refusedText}</Text> : null}
        {feedPaging.paging.refreshing ? (
          <ActivityIndicator color={colors.maroon} />
        ) : (
          <Pressable
            onPress={feedPaging.pull}
            style={styles.retry}
            accessibilityRole="button"
            accessibilityLabel={t('retryAction')}
            testID="group-feed-retry"
          >
            <RefreshIcon size={20} color={colors.maroon} />
            <Text style={styles.retryText}>{t('retryAction')}</Text>
          </Pressable>
        )}
      </View>
    ) : (
      <View style={styles.skeleton}>
        <PostSkeleton />
      </View>
    );

  // Both conditions are needed: an open comment bar goes away if the user loses the right to
  // comment. It takes the place of the bottom bar, so the two are never shown together.
  const showComment = page.comment.shown && page.quickCommentAllowed;
  // The payment steps are siblings driven by separate membership values: the sheet, the web page,
  // the submit dialog and the progress dialog. The web page is keyed by its address, so a new
  // address mounts it afresh and its progress starts again at 0.
  return (
    <Screen testID="group-page" edges={['top', 'bottom']} background={colors.feedBackground}>
      <GroupTopBar
        onBack={page.goBack}
        onHomework={page.openHomework}
        homeworkBadge={page.homeworkBadge}
      />
      <View style={styles.feed}>
        <FeedList
          feed={page.feed}
          paging={feedPaging}
          header={header}
          onQuickComment={page.quickCommentAllowed ? page.comment.openFor : undefined}
          placeholders={PLACEHOLDER}
          renderPlaceholder={renderPlaceholder}
          extraData={[
            page.joinRequired,
            feedPaging.paging.firstFailed,
            feedPaging.paging.refreshing,
          ]}
          hidename
          userNeedToJoin={page.userNeedToJoin}
          navigation={page.navigation}
          authentication={page.authentication}
        />
      </View>
      {showComment ? (
        <QuickCommentBar
          value={page.comment.text}
          onChangeText={page.comment.setText}
          onSend={page.comment.send}
        />
      ) : (
        <GroupBottomBar
          shown={page.bottomButtons}
          boardBadge={page.boardBadge}
          onPress={page.pressTab}
        />
      )}
      <ImageSourceSheet
        choiceVisible={pictures.sheetOpen}
        setChoiceVisible={pictures.setSheetOpen}
        _takeImageFromCamera={pictures.fromCamera}
        _pickImageFromGallery={pictures.fromGallery}
        _deletePhoto={pictures.remove}
        customText={pictures.area === 'imageurl' ? 'profilPicture' : 'coverPicture'}
        area={pictures.area}
        imageurl={group?.imageurl}
        coverurl={group?.coverurl}
      />
      <PricingSheet
        visible={membership.sheet !== undefined}
        plans={page.plans}
        onBuy={membership.buy}
        onClose={membership.closeSheet}
      />
      <PaymentWebView
        key={page.paymentAddress}
        visible={membership.pageOpen}
        address={page.paymentAddress}
        onMessage={membership.onPayerMessage}
        onClose={membership.closePage}
      />
      <PaymentSubmitDialog visible={membership.submitting} />
      <PaymentProgressDialog title={membership.progressTitle} />
    </Screen>
  );
}

/**
 * The loading bar is a fixed 40% of its track; it signals waiting and does not measure progress.
 */
const styles = StyleSheet.create({
  feed: { flex: 1 },
  unavailable: {
    textAlign: 'center',
    marginTop: spacing.xl,
    fontSize: fontSizes.large,
    color: colors.textMuted,
  },
  loading: { height: 3, backgroundColor: colors.placeholder, overflow: 'hidden' },
  loadingBar: { width: '40%', height: 3, backgroundColor: colors.maroon },
  refused: { alignItems: 'center', padding: spacing.xl },
  refusedText: { fontSize: fontSizes.large, color: colors.text, textAlign: 'center' },
  retry: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md, padding: spacing.sm },
  retryText: { color: colors.maroon, marginLeft: spacing.xs, fontWeight: 'bold' },
  skeleton: { marginHorizontal: 20 },
});
