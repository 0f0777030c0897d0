import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppStackParamList, AuthStackParamList } from '../../data/store/navigation/params';

export type AppNavigation = NativeStackNavigationProp<AppStackParamList>;
export type AuthNavigation = NativeStackNavigationProp<AuthStackParamList>;

/** The typed navigation of the app stack: `navigate('Profil', { email })`, `goBack()`… */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The typed navigation of the sign-in stack. */
export function useAuthNavigation(): AuthNavigation {
  return useNavigation<AuthNavigation>();
}
