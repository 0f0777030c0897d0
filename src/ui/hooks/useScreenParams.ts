import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AllRoutesParamList } from '../../data/store/navigation/params';

/**
 * The typed parameters of the route this screen is mounted on (`R` names it), read instead of
 * casting `useRoute().params`.
 */
export function useScreenParams<R extends keyof AllRoutesParamList>(): RouteProp<
  AllRoutesParamList,
  R
>['params'] {
  return useRoute<RouteProp<AllRoutesParamList, R>>().params;
}
