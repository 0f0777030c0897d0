import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** On the phone, addresses reach the app through the link router only. */
export const linking: LinkingOptions<ParamListBase> | undefined = undefined;
