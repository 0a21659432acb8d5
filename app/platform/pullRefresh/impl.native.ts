// The phones' own control: the scroll view draws it and calls `onRefresh` on a pull.
export { RefreshControl as PullRefreshControl } from 'react-native';
