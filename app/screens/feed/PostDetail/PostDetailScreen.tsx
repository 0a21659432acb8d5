import React, { useLayoutEffect } from 'react';
import { Strings } from '../../../foundation/constants';
import { AnalyticsLogger, type AnalyticsLoggerService } from '../../../shell/AnalyticsLogger';
import { HeaderMoreButton } from '../comments/HeaderMoreButton';
import type { ScreenNavigation, ScreenRoute } from '../screenNavigation';
import { stackHeaderOptions } from '../stackHeader';
import { startsOverPerItem } from '../startsOverPerItem';
import { recordIdOf } from '../../../foundation/utils/wholeNumber';
import type { PostDetailParams } from './postDetailParams';
import { PostDetailView } from './PostDetailView';
import { usePostDetail } from './usePostDetail';

export interface PostDetailScreenProps {
  readonly route: ScreenRoute<PostDetailParams>;
  readonly navigation: ScreenNavigation;
  readonly analytics?: AnalyticsLoggerService;
}

/** One discussion in full: its card, its comments page by page with their replies, and the comment bar. */
function PostDetailScreen({ route, navigation, analytics = AnalyticsLogger }: PostDetailScreenProps) {
  const bound = usePostDetail(route.params, navigation, analytics);
  const { openActionSheet } = bound;

  useLayoutEffect(() => {
    navigation.setOptions({
      ...stackHeaderOptions(Strings.discussion),
      headerRight: () => <HeaderMoreButton label={Strings.discussion_options} onPress={openActionSheet} />,
    });
  }, [navigation, openActionSheet]);

  return <PostDetailView testID={route.name ?? 'PostDetails'} {...bound} />;
}

export default startsOverPerItem(PostDetailScreen, params => recordIdOf(params?.postId));
