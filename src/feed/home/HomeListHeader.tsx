import { useState } from 'react';
import { View } from 'react-native';
import { shallowEqual, useAppSelector } from '../../data/store/hooks';
import type { RootState } from '../../data/store/types';
import { HomeTopBar } from './HomeTopBar';
import { UploadStrip } from '../postList/UploadStrip';
import { useSessionUser } from '../../ui/hooks/useSessionUser';
import { selectSavedDot } from '../../data/store/slices/postsSelectors';

export interface HomeListHeaderProps {
  onTips(): void;
  onSaved(): void;
  onSearch(): void;
  onSchool(): void;
  onNotifications(): void;
  onCancelUpload(): void;
}

const uploadOf = (state: RootState) => ({
  progression: state.alert.progression,
  name: state.alert.name,
  uris: state.alert.uris,
  type: state.alert.type,
});

/**
 * The head of the home feed: the top bar and, while a post uploads, its strip. It reads the
 * saved dot, the unread count and the upload from the store itself, so the feed list does not
 * redraw for them; its handlers are stable.
 */
export function HomeListHeader({ onCancelUpload, ...bar }: HomeListHeaderProps) {
  const savedDot = useAppSelector(selectSavedDot);
  const unread = useAppSelector((state) => state.notifications.notif);
  const showSchool = !!useSessionUser();
  const upload = useAppSelector(uploadOf, shallowEqual);
  const [thumbnailFailed, setThumbnailFailed] = useState(false);
  const uploading =
    !!upload.progression && (upload.name === 'post' || upload.name === 'post_group');
  return (
    <View>
      <HomeTopBar savedDot={savedDot} unread={unread} showSchool={showSchool} {...bar} />
      {uploading ? (
        <UploadStrip
          progression={upload.progression ?? 0}
          uris={upload.uris}
          type={upload.type}
          thumbnailFailed={thumbnailFailed}
          onThumbnailFailed={() => setThumbnailFailed(true)}
          onCancel={onCancelUpload}
        />
      ) : null}
    </View>
  );
}
