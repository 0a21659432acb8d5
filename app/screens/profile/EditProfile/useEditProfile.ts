import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSheetAlert } from '../../../components/AlertSheet';
import { pickPictureFrom, type ImagePickerServiceApi, type PickedFrom } from '../../../components/ImagePickerService/ImagePickerService';
import type { PlaceSelection } from '../../../components/LocationPicker/types';
import type { PictureSource } from '../../../components/OptionSheets/PictureSourceSheet';
import { AlertMessages, AnalyticsEventNames, Strings } from '../../../foundation/constants';
import { removeEmojis } from '../../../foundation/utils/emoji';
import { validateUrl } from '../../../foundation/utils/webAddress';
import type { BottomSheetHandle } from '../../../platform/bottomSheet';
import type { PickedPicture } from '../../../platform/imagePicker';
import type { PictureResizer, ResizedPicture } from '../../../platform/imageResizer';
import type { AnalyticsLoggerService } from '../../../shell/AnalyticsLogger';
import { useLeaveGuard, type LeaveGuardNavigation } from '../../../components/LeaveGuard/leaveGuard';
import ProfileActions from '../../../state/profiles/actions';
import type { ProfileRecord, ProfilesRootState } from '../../../state/profiles/types';
import * as ProfileSelectors from '../../../state/profiles/selectors';
import type { UserRecord } from '../../../state/user/types';
import { logMemberEvent } from '../../feed/groupJoin';
import {
  businessRequestOf,
  infoRequestOf,
  initialForm,
  isBusinessProfile,
  isProfileDataEdited,
  type ProfileForm,
} from './profileForm';
import { testPhoneNumber } from './phoneNumber';
import { nextStep, outcomeOf, type RequestStatus, type Step } from './saveOutcome';

export const PICTURE_STEP_DELAY_MS = 2000;
export const PICTURE_CHOICE_DELAY_MS = 1000;
const PICTURE_WIDTH = 140;
const REVERT_EDIT = 'revertEdit';

export interface EditProfileNavigation extends LeaveGuardNavigation {
  goBack(): void;
  navigate(route: string, params?: object): void;
  setOptions(options: object): void;
  dispatch(action: never): void;
}

export interface EditProfileDependencies {
  readonly publicProfile: ProfileRecord;
  readonly user: UserRecord | null | undefined;
  readonly navigation: EditProfileNavigation;
  readonly analytics: AnalyticsLoggerService;
  readonly picker: ImagePickerServiceApi;
  readonly resizer: PictureResizer;
}

interface SaveSteps {
  data: Step | null;
  picture: Step | null;
}

const NO_SAVE: SaveSteps = { data: null, picture: null };

const statusOf = (running: boolean, success: boolean, error: string | null): RequestStatus => ({ running, success, error });

function useRequestStatuses(business: boolean) {
  const data = useSelector((state: ProfilesRootState) => {
    const status = business ? state.profiles?.updateBusinessProfile : state.profiles?.updateProfileInfo;
    return statusOf(status?.updating ?? false, status?.success ?? false, status?.error ?? null);
  }, sameStatus);
  const upload = useSelector((state: ProfilesRootState) => {
    const status = state.profiles?.uploadProfileImage;
    return statusOf(status?.uploading ?? false, status?.success ?? false, status?.error ?? null);
  }, sameStatus);
  const clear = useSelector((state: ProfilesRootState) => {
    const status = state.profiles?.clearProfileImage;
    return statusOf(status?.deleting ?? false, status?.success ?? false, status?.error ?? null);
  }, sameStatus);
  return { data, upload, clear };
}

function sameStatus(a: RequestStatus, b: RequestStatus): boolean {
  return a.running === b.running && a.success === b.success && a.error === b.error;
}

export function useEditProfile({ publicProfile, user, navigation, analytics, picker, resizer }: EditProfileDependencies) {
  const dispatch = useDispatch();
  const [profile] = useState(publicProfile);
  const business = isBusinessProfile(profile);
  const updatingProfile = useSelector((state: ProfilesRootState) => ProfileSelectors.updatingProfile(state));
  const updatedTime = useSelector((state: ProfilesRootState) => ProfileSelectors.getUpdateProfilePicTime(state));
  const statuses = useRequestStatuses(business);

  const [form, setForm] = useState<ProfileForm>(() => initialForm(profile));
  const [selectedImageResult, setSelectedImage] = useState<ResizedPicture | null>(null);
  const [showDefaultImage, setShowDefaultImage] = useState(false);
  const [invalidPhoneNum, setInvalidPhone] = useState(false);
  const [invalidWebsite, setInvalidWebsite] = useState(false);
  const [steps, setSteps] = useState<SaveSteps>(NO_SAVE);
  const pictureKind = useRef<'upload' | 'clear'>('upload');
  const pictureTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const choiceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** A request of the running save failed: the screen stays, whatever the others answer. */
  const saveFailed = useRef(false);
  const pictureSheet = useRef<BottomSheetHandle | null>(null);

  const logEvent = useCallback(
    (selectedButton: string) => logMemberEvent(analytics, user, AnalyticsEventNames.profileUpdate, { selected_button: selectedButton }),
    [analytics, user],
  );

  // The browser's own back button leaves without the arrow: unsaved changes ask first there too.
  // The app's own reset (an expired sign-in) is no leaving of the member's and is never held.
  const leaveBy = useLeaveGuard(navigation, () => {
    if (!hasChangesRef.current) {
      return false;
    }
    onPressBack();
    return true;
  });
  const leave = useCallback(() => {
    // This screen's own navigation: the whole edit stack closes, also with the place picker open.
    leaveBy(() => navigation.goBack());
  }, [leaveBy, navigation]);

  const alert = useSheetAlert((label, alertType) => {
    if (alertType !== REVERT_EDIT) {
      return;
    }
    if (label === Strings.dont_save) {
      logEvent('dont save');
      leave();
    } else if (label === Strings.stay) {
      logEvent('stay');
    }
  });
  const { showAlert } = alert;
  const notice = useCallback(
    (alertType: string, message: string) => showAlert(Strings.alert_title, alertType, message, [Strings.ok]),
    [showAlert],
  );

  const hasChanges = selectedImageResult !== null || showDefaultImage || isProfileDataEdited(form, profile);
  const hasChangesRef = useRef(hasChanges);
  hasChangesRef.current = hasChanges;

  const onPressBack = useCallback(() => {
    if (hasChangesRef.current) {
      showAlert(Strings.go_back, REVERT_EDIT, Strings.revert_edit_profile_change_message, [Strings.stay, Strings.dont_save]);
    } else {
      leave();
    }
  }, [showAlert, leave]);

  const cancelPictureStep = () => {
    if (pictureTimer.current !== null) {
      clearTimeout(pictureTimer.current);
      pictureTimer.current = null;
    }
  };

  const onPressSave = () => {
    if (!hasChanges) {
      notice('dataNotChanged', Strings.data_not_changed);
      return;
    }
    if (business && (invalidPhoneNum || invalidWebsite)) {
      notice('dataNotValid', Strings.data_not_valid);
      return;
    }
    if (form.nameValue.trim() === '') {
      notice('nameEmpty', Strings.name_is_empty);
      return;
    }
    cancelPictureStep();
    saveFailed.current = false;
    let data: Step | null = null;
    if (isProfileDataEdited(form, profile)) {
      dispatch(
        business
          ? ProfileActions.updateBusinessProfileRequest(businessRequestOf(form, profile))
          : ProfileActions.updateProfileInfoRequest(infoRequestOf(form, profile)),
      );
      data = 'sent';
    }
    let picture: Step | null = null;
    const upload = selectedImageResult?.base64 ? selectedImageResult : null;
    if (upload || showDefaultImage) {
      picture = 'waiting';
      pictureKind.current = upload ? 'upload' : 'clear';
      pictureTimer.current = setTimeout(() => {
        pictureTimer.current = null;
        dispatch(upload ? ProfileActions.uploadProfileImageRequest(upload) : ProfileActions.clearProfileImageRequest());
        setSteps(current => (current.picture === 'waiting' ? { ...current, picture: 'sent' } : current));
      }, PICTURE_STEP_DELAY_MS);
    }
    setSteps({ data, picture });
    logEvent('save');
  };

  // Follows each request of the save; the screen closes only once all of them have succeeded.
  const pictureStatus = pictureKind.current === 'upload' ? statuses.upload : statuses.clear;
  useEffect(() => {
    setSteps(current => {
      const data = current.data === null ? null : nextStep(current.data, statuses.data);
      const picture = current.picture === null ? null : nextStep(current.picture, pictureStatus);
      return data === current.data && picture === current.picture ? current : { data, picture };
    });
  }, [statuses.data, pictureStatus]);

  useEffect(() => {
    const taken = [steps.data, steps.picture].filter((step): step is Step => step !== null);
    if (taken.length === 0) {
      return;
    }
    if (steps.picture === 'succeeded') {
      // The new picture is saved: it no longer counts as a change of this form.
      setSelectedImage(null);
      setShowDefaultImage(false);
    }
    const outcome = outcomeOf(taken);
    if (outcome === 'running') {
      return;
    }
    // Saved texts are what the service holds now, whatever became of the picture: the profile
    // shows them also when the member leaves after a failed save.
    if (steps.data === 'succeeded' && profile.userId !== undefined) {
      dispatch(ProfileActions.getPublicProfileRequest(profile.userId));
    }
    if (outcome === 'failed') {
      cancelPictureStep();
      saveFailed.current = true;
      // Texts still on their way are followed to their end, for the fetch above.
      setSteps(steps.data === 'sent' || steps.data === 'running' ? { data: steps.data, picture: null } : NO_SAVE);
      notice('somethingWentWrong', AlertMessages.something_went_wrong);
    } else {
      setSteps(NO_SAVE);
      if (!saveFailed.current) {
        leave();
      }
    }
    // Answers the steps only; the rest is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [steps]);

  useEffect(() => {
    dispatch(ProfileActions.resetUpdateProfile());
    return () => {
      cancelPictureStep();
      if (choiceTimer.current !== null) {
        clearTimeout(choiceTimer.current);
      }
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (Platform.OS === 'web') {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onPressBack();
      return true;
    });
    return () => subscription.remove();
  }, [onPressBack]);

  const updateImageInState = useCallback(
    async (picked: PickedPicture) => {
      try {
        const resized = await resizer.resizeToWidth({ uri: picked.uri, width: PICTURE_WIDTH, quality: 1 });
        setSelectedImage(resized);
        setShowDefaultImage(false);
      } catch {
        // a picture that cannot be read leaves the picture as it was
      }
    },
    [resizer],
  );

  const pickFrom = useCallback(
    async (source: PickedFrom) => {
      try {
        const picked = await pickPictureFrom(picker, source);
        if (picked) {
          await updateImageInState(picked);
        }
      } catch {
        // a refused or failed pick changes nothing
      }
    },
    [picker, updateImageInState],
  );

  const setDefaultImage = useCallback(() => {
    setShowDefaultImage(true);
    setSelectedImage(null);
  }, []);

  const onPressEdit = useCallback(() => pictureSheet.current?.open(), []);
  const onChoosePictureSource = useCallback(
    (source: PictureSource) => {
      pictureSheet.current?.close();
      if (choiceTimer.current !== null) {
        clearTimeout(choiceTimer.current);
      }
      choiceTimer.current = setTimeout(() => {
        choiceTimer.current = null;
        if (source === 'remove') {
          setDefaultImage();
        } else {
          void pickFrom(source);
        }
      }, PICTURE_CHOICE_DELAY_MS);
    },
    [pickFrom, setDefaultImage],
  );

  const change = (field: keyof ProfileForm) => (text: string) => setForm(current => ({ ...current, [field]: text }));

  const endEditingPhoneNumber = () => {
    if (form.phoneNumValue === '') {
      return;
    }
    const result = testPhoneNumber(form.phoneNumValue);
    if (!result.valid) {
      setInvalidPhone(true);
    } else if (result.international !== '') {
      setForm(current => ({ ...current, phoneNumValue: result.international }));
      setInvalidPhone(false);
    }
  };

  // An emptied website is valid again: the field may be left empty.
  const endEditingWebsite = () => setInvalidWebsite(form.websiteValue !== '' && !validateUrl(form.websiteValue));

  const saveLocation = useCallback((selection: PlaceSelection) => {
    setForm(current => ({ ...current, selectedLocation: selection }));
  }, []);
  const onSelectLocation = () => navigation.navigate('Location', { saveLocation, selectedRegion: form.selectedLocation });

  return {
    profile,
    business,
    form,
    updatedTime,
    selectedImageResult,
    showDefaultImage,
    invalidPhoneNum,
    loading: updatingProfile,
    alert,
    pictureSheet,
    onPressBack,
    onPressSave,
    onPressEdit,
    onChoosePictureSource,
    onChangeName: (text: string) => setForm(current => ({ ...current, nameValue: removeEmojis(text) })),
    onChangeTitle: change('titleValue'),
    onChangeBio: change('bioValue'),
    onChangeWebsite: change('websiteValue'),
    onChangePhoneNumber: (text: string) => {
      setForm(current => ({ ...current, phoneNumValue: text }));
      setInvalidPhone(false);
    },
    endEditingPhoneNumber,
    endEditingWebsite,
    onSelectLocation,
  };
}

export type EditProfileBinding = ReturnType<typeof useEditProfile>;
