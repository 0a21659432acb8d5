import React from 'react';
import { ImagePickerService, type ImagePickerServiceApi } from '../../../components/ImagePickerService/ImagePickerService';
import { pictureResizer, type PictureResizer } from '../../../platform/imageResizer';
import { AnalyticsLogger, type AnalyticsLoggerService } from '../../../shell/AnalyticsLogger';
import { RemoteConfig, REMOTE_CONFIG_DEFAULTS } from '../../../shell/RemoteConfig';
import { askPictureSize as defaultAskPictureSize, type AskPictureSize } from '../PostView/pictureSize';
import type { ScreenRoute } from '../screenNavigation';
import { startsOverPerItem } from '../startsOverPerItem';
import { recordIdOf } from '../../../foundation/utils/wholeNumber';
import { CreatePostView } from './CreatePostView';
import type { ComposerNavigation, ComposerParams } from './types';
import { useCreatePost } from './useCreatePost';

export interface CreatePostScreenProps {
  readonly route: ScreenRoute<ComposerParams>;
  readonly navigation: ComposerNavigation;
  readonly analytics?: AnalyticsLoggerService;
  readonly imagePicker?: ImagePickerServiceApi;
  readonly resizer?: PictureResizer;
  readonly askPictureSize?: AskPictureSize;
  readonly retryLimit?: () => number;
}

// A value that is not a number would stop every discussion at the first press.
const remoteRetryLimit = () => {
  const limit = RemoteConfig.getRemoteValue('retry_limit').asNumber();
  return Number.isFinite(limit) ? limit : REMOTE_CONFIG_DEFAULTS.retry_limit;
};

/** Writes a new discussion, edits one, or sends a refused one again. */
function CreatePostScreen({
  route,
  navigation,
  analytics = AnalyticsLogger,
  imagePicker = ImagePickerService,
  resizer = pictureResizer,
  askPictureSize = defaultAskPictureSize,
  retryLimit = remoteRetryLimit,
}: CreatePostScreenProps) {
  const ports = React.useMemo(
    () => ({ analytics, imagePicker, resizer, askPictureSize, retryLimit }),
    [analytics, imagePicker, resizer, askPictureSize, retryLimit],
  );
  const bound = useCreatePost(route.params as ComposerParams | undefined, navigation, ports);
  return <CreatePostView testID={route.name ?? 'CreatePost'} {...bound} />;
}

// An edit brought forward for another discussion starts over with that one's text and picture.
export default startsOverPerItem(CreatePostScreen, params =>
  params?.updateFlow === true ? recordIdOf(params.post?.postId) : null,
);
