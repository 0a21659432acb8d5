import React, { useLayoutEffect, useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { HeaderBackButton } from '@react-navigation/elements';
import { ImagePickerService, type ImagePickerServiceApi } from '../../../components/ImagePickerService/ImagePickerService';
import { Strings, ViewTags } from '../../../foundation/constants';
import { pictureResizer, type PictureResizer } from '../../../platform/imageResizer';
import { AnalyticsLogger, type AnalyticsLoggerService } from '../../../shell/AnalyticsLogger';
import type { ProfileRecord } from '../../../state/profiles/types';
import type { UserRecord } from '../../../state/user/types';
import { stackHeaderOptions } from '../../feed/stackHeader';
import type { ScreenRoute } from '../../feed/screenNavigation';
import { ProfileScreenIds } from '../shared/screenIds';
import { EditProfileView } from './EditProfileView';
import { styles } from './styles';
import { useEditProfile, type EditProfileNavigation } from './useEditProfile';

export interface EditProfileParams {
  publicProfile: ProfileRecord;
  user: UserRecord;
}

export interface EditProfileScreenProps {
  readonly route: ScreenRoute<EditProfileParams>;
  readonly navigation: EditProfileNavigation;
  readonly analytics?: AnalyticsLoggerService;
  readonly picker?: ImagePickerServiceApi;
  readonly resizer?: PictureResizer;
}

const NO_PROFILE: ProfileRecord = Object.freeze({});

/** Changes the member's own profile: texts at once, the picture shortly after. */
export default function EditProfileScreen(props: EditProfileScreenProps) {
  const { navigation } = props;
  const bound = useEditProfile({
    publicProfile: props.route.params?.publicProfile ?? NO_PROFILE,
    user: props.route.params?.user,
    navigation,
    analytics: props.analytics ?? AnalyticsLogger,
    picker: props.picker ?? ImagePickerService,
    resizer: props.resizer ?? pictureResizer,
  });
  // The header is set once; its buttons reach the latest handlers through this.
  const handlers = useRef(bound);
  handlers.current = bound;

  useLayoutEffect(() => {
    navigation.setOptions({
      ...stackHeaderOptions(Strings.profile_screen),
      headerLeft: (headerProps: object) => <HeaderBackButton {...headerProps} testID={ProfileScreenIds.editProfileBack} onPress={() => handlers.current.onPressBack()} />,
      headerRight: () => (
        <Pressable
          testID={ViewTags.edit_profile_save_button}
          accessibilityRole="button"
          accessibilityLabel={Strings.save}
          style={styles.headerButton}
          onPress={() => handlers.current.onPressSave()}>
          <Text style={styles.headerButtonText}>{Strings.save}</Text>
        </Pressable>
      ),
    });
  }, [navigation]);

  return <EditProfileView {...bound} />;
}
