import { Screen } from '../../ui/Screen';
export function Modifier() {
  return <Screen testID="modifier" />;
}
