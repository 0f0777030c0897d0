import { Screen } from '../../ui/Screen';
export function ProfilAll() {
  return <Screen testID="profil-all" />;
}
