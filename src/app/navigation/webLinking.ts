import type { LinkingOptions, NavigationState, ParamListBase } from '@react-navigation/native';

/** On the phone, addresses reach the app through the link router only. */
export const linking: LinkingOptions<ParamListBase> | undefined = undefined;

/** The phone has no browser history to keep in step with the top switch. */
export const historyGuard: { onStateChange(state: NavigationState | undefined): void } | undefined =
  undefined;
