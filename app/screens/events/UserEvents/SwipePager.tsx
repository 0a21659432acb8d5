import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { styles } from './styles';

export interface SwipePagerProps {
  readonly currentPage: number;
  readonly pageCount: number;
  /** Called with the page a swipe settled on. */
  readonly onChangePage: (page: number) => void;
  readonly renderPage: (page: number) => React.ReactElement;
  readonly testID?: string;
}

/** One page; out of view it is hidden from readers and, in a browser, kept out of the Tab order. */
function Page({ width, hidden, children }: { width: number; hidden: boolean; children: React.ReactNode }) {
  const node = useRef<View | null>(null);
  useEffect(() => {
    // Only a browser's element has `inert`; the phones hide the page through the props below.
    const element = node.current as unknown as { inert?: boolean } | null;
    if (element && 'inert' in element) {
      element.inert = hidden;
    }
  }, [hidden]);
  return (
    <View
      ref={node}
      style={[styles.page, { width }]}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}>
      {children}
    </View>
  );
}

/** Within this many points of a page's start the pager counts as resting on it. */
const AT_REST = 1;

/**
 * Pages side by side that a swipe moves between; the current page given from outside (a tab
 * pressed) is scrolled to. Only the page in view is offered to readers and the keyboard.
 */
export function SwipePager({ currentPage, pageCount, onChangePage, renderPage, testID }: SwipePagerProps) {
  const pager = useRef<ScrollView | null>(null);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  // The page a scroll of our own is heading for: the positions it passes on the way are no swipe.
  const heading = useRef<number | null>(null);
  const shownPage = useRef(-1);
  const offset = useRef(0);

  const scrollToPage = useCallback(
    (page: number, animated: boolean) => {
      // Already there, no scroll follows to end the heading.
      heading.current = Math.abs(offset.current - page * width) > AT_REST ? page : null;
      pager.current?.scrollTo({ x: page * width, y: 0, animated });
    },
    [width],
  );

  useEffect(() => {
    if (shownPage.current !== currentPage) {
      scrollToPage(currentPage, shownPage.current !== -1);
      shownPage.current = currentPage;
    }
  }, [currentPage, scrollToPage]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      if (measured > 0 && measured !== width) {
        setWidth(measured);
        heading.current = Math.abs(offset.current - currentPage * measured) > AT_REST ? currentPage : null;
        pager.current?.scrollTo({ x: currentPage * measured, y: 0, animated: false });
      }
    },
    [width, currentPage],
  );

  const settle = useCallback(
    (x: number) => {
      offset.current = x;
      const page = Math.max(0, Math.min(pageCount - 1, Math.round(x / width)));
      if (Math.abs(x - page * width) > AT_REST) {
        return;
      }
      if (heading.current !== null) {
        if (heading.current !== page) {
          return;
        }
        heading.current = null;
      }
      if (page !== currentPage) {
        shownPage.current = page;
        onChangePage(page);
      }
    },
    [pageCount, width, currentPage, onChangePage],
  );
  const onScrollEvent = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );
  // A drag by the member ends any scroll of our own.
  const onScrollBeginDrag = useCallback(() => {
    heading.current = null;
  }, []);

  return (
    <ScrollView
      ref={pager}
      testID={testID}
      horizontal
      pagingEnabled
      // In a browser the arrow keys move it from page to page, as a swipe does.
      focusable
      showsHorizontalScrollIndicator={false}
      style={styles.pager}
      contentContainerStyle={styles.pagerContent}
      onLayout={onLayout}
      onScrollBeginDrag={onScrollBeginDrag}
      // Phones report where a swipe came to rest; a browser only scrolls, snapping to a page.
      onMomentumScrollEnd={onScrollEvent}
      onScroll={onScrollEvent}
      scrollEventThrottle={50}>
      {Array.from({ length: pageCount }, (_, page) => (
        <Page key={page} width={width} hidden={page !== currentPage}>
          {renderPage(page)}
        </Page>
      ))}
    </ScrollView>
  );
}
