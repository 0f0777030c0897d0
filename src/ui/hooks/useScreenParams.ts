import { useRoute, type RouteProp } from '@react-navigation/native';
import type {
  AppRouteName,
  AppStackParamList,
  AuthRouteName,
  AuthStackParamList,
} from '../../data/store/navigation/params';

export type ScreenParamList = AppStackParamList & AuthStackParamList;

/** The typed parameters of the route this screen is mounted on (`R` names it). */
export function useScreenParams<R extends AppRouteName | AuthRouteName>(): RouteProp<
  ScreenParamList,
  R
>['params'] {
  return useRoute<RouteProp<ScreenParamList, R>>().params;
}
