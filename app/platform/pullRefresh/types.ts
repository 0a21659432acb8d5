/** The pull-to-refresh control a list hands its scroll view. */
export interface PullRefreshControlProps {
  /** The list is being refreshed: the spinner shows until this turns false. */
  readonly refreshing: boolean;
  /** The member pulled the list down from its top far enough and let go. */
  readonly onRefresh: () => void;
  readonly testID?: string;
}
