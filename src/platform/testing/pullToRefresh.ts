// Stand-in for src/platform/pullToRefresh: React Native's own control, which Jest draws.
export { RefreshControl } from 'react-native';
export type { PullToRefreshProps } from '../pullToRefresh/types';
