import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type {
  AllRoutesParamList,
  AppRouteName,
  AppStackParamList,
} from '../../data/store/navigation/params';

export type AppNavigation<R extends AppRouteName = AppRouteName> = NativeStackNavigationProp<
  AppStackParamList,
  R
>;
/** The sign-in stack's screens open their own routes and, once signed in, the app's. */
export type AuthNavigation = NativeStackNavigationProp<AllRoutesParamList>;

/**
 * The typed navigation of the app stack: `navigate('Profil', { email })`, `goBack()`…; name
 * the screen's route (`useAppNavigation<'Accueil'>()`) to set its own parameters.
 */
export function useAppNavigation<R extends AppRouteName = AppRouteName>(): AppNavigation<R> {
  return useNavigation<AppNavigation<R>>();
}

/** The typed navigation of the sign-in stack. */
export function useAuthNavigation(): AuthNavigation {
  return useNavigation<AuthNavigation>();
}
