import { useCallback, useEffect, useState } from 'react';

/**
 * The pull-to-refresh spinner of a list: shown from the pull until the first update in which the
 * list's page request no longer runs.
 */
export function usePullRefresh(fetching: boolean): { refreshing: boolean; startRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    if (!fetching && refreshing) {
      setRefreshing(false);
    }
  }, [fetching, refreshing]);
  const startRefresh = useCallback(() => setRefreshing(true), []);
  return { refreshing, startRefresh };
}
