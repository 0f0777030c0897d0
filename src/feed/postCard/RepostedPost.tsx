/*
 * Lays out a reposted post from top to bottom: its author row, its text, then its attachments as
 * either one picture or a list of pieces. Presses on the author, a tag or a mention go to the
 * navigation helpers, while a press on the text or picture goes to onOpen. It holds no state: the
 * caller owns cacheMissed and passes onCacheMiss along with it.
 */
import { StyleSheet, View } from 'react-native';
import type { Post } from '../../data/services/records/post';
import { PiecePDF } from '../../ui/PiecePDF';
import { repostedAuthorLine } from './authorLine';
import { CardPicture } from './CardPicture';
import { openKeyed, openProfile, openTag } from './cardNavigation';
import { AuthorRow } from './AuthorRow';
import { PostText } from './PostText';
import type { CardNavigation } from './types';
import { colors } from '../../ui/tokens';

export interface RepostedPostProps {
  post: Post;
  navigation: CardNavigation;
  /**
   * True draws the attachments as a single picture; false or unset draws one PiecePDF for each
   * piece.
   */
  isChildImage?: boolean;
  cacheMissed: boolean;
  onCacheMiss(): void;
  /** Opens the reposted post's comments. */
  onOpen(): void;
  onCopyLink(link: string): void;
}

/** The post a post reposts, in an inner bordered card. */
export function RepostedPost({
  post,
  navigation,
  isChildImage,
  cacheMissed,
  onCacheMiss,
  onOpen,
  onCopyLink,
}: RepostedPostProps) {
  // A missing list counts as no attachments. The count also sets how much plain text shows folded:
  // 4 lines with at least one piece, 7 with none. In picture mode only the first piece is passed
  // on and the rest are counted, so 3 pieces give others = 2.
  const pieces = post.pieceList ?? [];
  // Its tags search within its group only when its place is a group with a visibility.
  const groupId = post.idclass?.visibility ? post.idclass.idclass : undefined;
  return (
    <View style={styles.card} testID="card-reposted">
      <AuthorRow
        author={post.iduser}
        pp={post.iduser.pp}
        simpleuser={post.simpleuser}
        tags={post.metapostList}
        line={repostedAuthorLine(post.iduser)}
        nbsignal={post.nbsignal ?? 0}
        avatarSize="small"
        onAuthor={() => openProfile(navigation, post.iduser)}
        onTag={(value) => openTag(navigation, value, groupId)}
      />
      <PostText
        content={post.content}
        viewconfig={post.viewconfig}
        coloredLines={7}
        plainLines={pieces.length > 0 ? 4 : 7}
        plainSize={15}
        onPress={onOpen}
        onCopyLink={onCopyLink}
        onMention={(route, params, key) => openKeyed(navigation, route, params, key)}
      />
      {isChildImage ? (
        <CardPicture
          piece={pieces[0]}
          others={pieces.length - 1}
          height={250}
          cacheMissed={cacheMissed}
          onCacheMiss={onCacheMiss}
          onPress={onOpen}
          testID="card-reposted-picture"
        />
      ) : (
        pieces.map((piece) => <PiecePDF key={piece.link} piece={piece} navigation={navigation} />)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: 6,
    padding: 8,
    marginVertical: 6,
  },
});
