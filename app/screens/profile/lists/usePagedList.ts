import { useCallback, useEffect, useRef } from 'react';
import { GlobalVariables } from '../../../foundation/constants';
import { usePullRefresh } from '../../feed/usePullRefresh';

/** What a list hands its host on mount, so a host that scrolls it inside its own scroll view can page it. */
export interface ProfileListHandle {
  /** Lets the next call of `onEndReached` ask for a page. */
  allowNextPage(): void;
  /** Asks for the next page, at most once between two `allowNextPage` calls (or scroll flings). */
  onEndReached(): void;
}

interface PagedListState {
  readonly nextPage: number;
  readonly canFetch: boolean;
  readonly fetching: boolean;
}

/**
 * The paging of a profile list: page 1 (replacing) on mount, after the handle is handed over;
 * then one next page per scroll fling while more pages exist and no request of the list runs;
 * a pull asks for page 1 again, replacing.
 */
export function usePagedList(
  fetchPage: (pageno: number, limitCount: number, replace: boolean) => void,
  paging: PagedListState,
  onRef: ((handle: ProfileListHandle) => void) | undefined,
) {
  const endReachedDuringMomentum = useRef(true);
  const latest = useRef({ paging, fetchPage });
  latest.current = { paging, fetchPage };

  const onEndReached = useCallback(() => {
    if (endReachedDuringMomentum.current) {
      return;
    }
    const { paging: now, fetchPage: fetch } = latest.current;
    if (now.canFetch && !now.fetching) {
      fetch(now.nextPage, GlobalVariables.REST_PAGE_COUNT, false);
    }
    endReachedDuringMomentum.current = true;
  }, []);

  const allowNextPage = useCallback(() => {
    endReachedDuringMomentum.current = false;
  }, []);

  useEffect(() => {
    onRef?.({ allowNextPage, onEndReached });
    latest.current.fetchPage(1, GlobalVariables.FIRST_PAGE_COUNT, true);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { refreshing, startRefresh } = usePullRefresh(paging.fetching);
  const onRefresh = useCallback(() => {
    startRefresh();
    latest.current.fetchPage(1, GlobalVariables.FIRST_PAGE_COUNT, true);
  }, [startRefresh]);

  return { onEndReached, allowNextPage, refreshing, onRefresh };
}
