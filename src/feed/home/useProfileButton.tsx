/*
 * Passes the avatar through the route's params rather than through a render: the hook returns
 * nothing, and whatever reads `headerRight` from the params draws it. Since setting params updates
 * navigation state, it is done in an effect.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import type { User } from '../../data/services/records/user';
import { Avatar } from '../../ui/Avatar';
import { openProfile } from '../postCard/cardNavigation';
import type { AppStackParamList } from '../../data/store/navigation/params';

export type HomeNavigation = NativeStackNavigationProp<AppStackParamList, 'Accueil'>;

/** The signed-in user's photo at the right of the header bar, opening the user's profile. */
export function useProfileButton(navigation: HomeNavigation, user: User | undefined) {
  // The stored function closes over `user`, so it must be set again whenever the user object
  // changes; otherwise the header would keep the earlier photo and profile target.
  useEffect(() => {
    if (!user) return;
    navigation.setParams({
      headerRight: () => (
        <Avatar
          size="small"
          source={{ uri: user.pp }}
          onPress={() => openProfile(navigation, user)}
        />
      ),
    });
  }, [navigation, user]);
}
