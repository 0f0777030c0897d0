import type { RefreshControlProps } from 'react-native';

/** Pull to refresh on a scrolling list: the props of React Native's RefreshControl. */
export type PullToRefreshProps = RefreshControlProps;
