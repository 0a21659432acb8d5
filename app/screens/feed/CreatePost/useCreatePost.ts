import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { ALERT_OPEN_DELAY_MS, useSheetAlert } from '../../../components/AlertSheet';
import type { ImagePickerServiceApi } from '../../../components/ImagePickerService/ImagePickerService';
import { EMPTY_WARNING_ALERT, type WarningAlert } from '../../../components/NoticeSheets';
import type { PictureSource } from '../../../components/OptionSheets';
import { AlertMessages, AnalyticsEventNames, GlobalVariables, Strings } from '../../../foundation/constants';
import { decodeEmoji } from '../../../foundation/utils';
import { getPreAssignedPostName } from '../../../foundation/utils/uploadNames';
import type { BottomSheetHandle } from '../../../platform/bottomSheet';
import type { PictureResizer } from '../../../platform/imageResizer';
import type { AnalyticsLoggerService } from '../../../shell/AnalyticsLogger';
import CreateActions from '../../../state/create/actions';
import { CreateSelectors } from '../../../state/create/selectors';
import type { CreateRootState } from '../../../state/create/types';
import * as GroupSelectors from '../../../state/groups/selectors';
import type { GroupsRootState } from '../../../state/groups/types';
import type { PostRecord } from '../../../state/posts/types';
import { getUser } from '../../../state/user/selectors';
import type { UserRootState } from '../../../state/user/types';
import { logMemberEvent } from '../groupJoin';
import type { AskPictureSize } from '../PostView/pictureSize';
import { recordIdOf } from '../../../foundation/utils/wholeNumber';
import { useLeaveGuard } from '../../../components/LeaveGuard/leaveGuard';
import { useIsScreenFocused } from '../screenFocus';
import {
  chosenGroupOf,
  createRequestOf,
  groupHintOf,
  initialGroupIndex,
  isBlank,
  NO_GROUP,
  storedMediaOf,
  updateMediaOf,
  updateRequestOf,
} from './composerRequests';
import { SheetTypes, type SheetType } from './composerSheets';
import type { ComposerNavigation, ComposerParams } from './types';
import { useComposerPicture } from './useComposerPicture';

type State = CreateRootState & GroupsRootState & UserRootState;

/** What the composer reaches outside the store; tests hand fakes. */
export interface ComposerPorts {
  readonly analytics: AnalyticsLoggerService;
  readonly imagePicker: ImagePickerServiceApi;
  readonly resizer: PictureResizer;
  readonly askPictureSize: AskPictureSize;
  readonly retryLimit: () => number;
}

const START_GUARD_MS = 500;
const PICKER_DELAY_MS = 1000;
const UPLOAD_WIDTH = 400;
const UPLOAD_QUALITY = 0.8;
const NO_POST: PostRecord = Object.freeze({ postId: 0, groupId: 0 });

/** Which answer of the store the composer waits for after starting a save. */
type Awaiting = 'nothing' | 'upload' | 'save';

export function useCreatePost(params: ComposerParams | undefined, navigation: ComposerNavigation, ports: ComposerPorts) {
  const post = params?.post ?? NO_POST;
  const isEdit = params?.updateFlow === true;
  const isRejected = params?.postRejected === true;
  const dispatch = useDispatch();
  const joinedGroups = useSelector((state: State) => GroupSelectors.joinedGroups(state));
  const updatedPostGroup = useSelector((state: State) => {
    const groupId = recordIdOf(post.groupId);
    return groupId === null ? null : GroupSelectors.getGroupById(state, groupId);
  });
  const isPostCreating = useSelector((state: State) => CreateSelectors.isPostCreating(state));
  const errorPostCreation = useSelector((state: State) => CreateSelectors.errorPostCreation(state));
  const isPostSuccess = useSelector((state: State) => CreateSelectors.isPostSuccess(state));
  const imageKey = useSelector((state: State) => CreateSelectors.getImageKey(state));
  const user = useSelector((state: State) => getUser(state));
  const isFocused = useIsScreenFocused(navigation);

  const [inputMessage, setInputMessage] = useState<string | null>(null);
  const [indexOfJoinedGroup, setIndexOfJoinedGroup] = useState(() => initialGroupIndex(post, joinedGroups));
  const [sheetType, setSheetType] = useState<SheetType>(SheetTypes.none);
  const [warningAlert, setWarningAlert] = useState<WarningAlert>(EMPTY_WARNING_ALERT);
  const [retryLimit, setRetryLimit] = useState(0);
  const [retryCount, setRetryCount] = useState(isRejected ? 1 : 0);
  // Bumped with every start so that the outcome check runs even when the store's values repeat.
  const [starts, noteStart] = useReducer((count: number) => count + 1, 0);
  const actionSheet = useRef<BottomSheetHandle | null>(null);
  const awaiting = useRef<Awaiting>('nothing');
  const disabled = useRef(false);
  const textLoaded = useRef(false);
  const { analytics } = ports;

  // Every removal but the composer's own ways out is a back press: it asks as the back key does.
  const browserBack = useRef<() => boolean>(() => false);
  const leave = useLeaveGuard(navigation, () => browserBack.current());
  const closeComposer = useCallback(() => leave(() => navigation.goBack()), [leave, navigation]);

  const alert = useSheetAlert((label, alertType) => {
    if (alertType === 'discardDiscussion') {
      const discarded = label === Strings.discard;
      logMemberEvent(analytics, user, AnalyticsEventNames.createPostCross, { selected_button: discarded ? 'discard' : 'cancel' });
      if (discarded) {
        closeComposer();
      }
    }
    alert.clearAlert();
  });
  const { showAlert } = alert;
  const showNotice = useCallback(
    (alertType: string, message: string) => showAlert(Strings.alert_title, alertType, message, [Strings.ok]),
    [showAlert],
  );
  const showFailure = useCallback(() => showNotice('errorPostCreation', AlertMessages.something_went_wrong), [showNotice]);

  const { picture, loadStoredPicture, onPressGallery, onPressCamera, clearImage } = useComposerPicture(
    post,
    isEdit,
    ports.imagePicker,
    ports.askPictureSize,
    showFailure,
  );

  const chosenGroup = chosenGroupOf(isEdit, updatedPostGroup, joinedGroups, indexOfJoinedGroup);
  const hasContent = !isBlank(inputMessage) || picture.hasPicture;

  const openSheet = useCallback((type: SheetType) => {
    setSheetType(type);
    actionSheet.current?.open();
  }, []);

  const showWarning = useCallback((warning: WarningAlert) => {
    setWarningAlert(warning);
    setSheetType(SheetTypes.warning);
    setTimeout(() => actionSheet.current?.open(), ALERT_OPEN_DELAY_MS);
  }, []);

  const closeActionSheet = useCallback(() => {
    if (sheetType === SheetTypes.warning && warningAlert.type === Strings.limit) {
      closeComposer();
    }
    setWarningAlert(EMPTY_WARNING_ALERT);
    setSheetType(SheetTypes.none);
    actionSheet.current?.close();
  }, [sheetType, warningAlert.type, closeComposer]);

  // Mount steps; the connection's return runs them again but never reloads the text or picture,
  // which would replace what the member changed since.
  const mountSteps = useCallback(() => {
    // A save still under way keeps its flags, so the loader stays and a second press cannot start another.
    if (awaiting.current === 'nothing') {
      dispatch(CreateActions.initReducer());
    }
    if (isEdit && !textLoaded.current) {
      textLoaded.current = true;
      setInputMessage(decodeEmoji(post.message));
      loadStoredPicture();
    }
    setRetryLimit(ports.retryLimit());
  }, [dispatch, isEdit, post, loadStoredPicture, ports]);

  useEffect(() => {
    mountSteps();
    // Once at mount; the connection banner calls the steps again itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const dispatchSave = useCallback(
    (action: ReturnType<typeof CreateActions.createPostRequest> | ReturnType<typeof CreateActions.updatePostRequest>) => {
      awaiting.current = 'save';
      noteStart();
      dispatch(action);
    },
    [dispatch],
  );

  const triggerCreatePostAPI = useCallback(
    (typeId: number, key: string | null) => {
      const group = joinedGroups[indexOfJoinedGroup];
      if (!group) {
        showNotice('noGroupSelected', AlertMessages.no_group_selected_before_creating_post);
        return;
      }
      dispatchSave(CreateActions.createPostRequest(createRequestOf(group, inputMessage, key, typeId), false));
    },
    [joinedGroups, indexOfJoinedGroup, inputMessage, dispatchSave, showNotice],
  );

  const triggerUpdatePostAPI = useCallback(
    (key: string | null) => {
      const media = updateMediaOf(post, { imageUri: picture.imageUri, removed: picture.removed, imageKey: key });
      const request = updateRequestOf(post, updatedPostGroup, inputMessage, media);
      if (request.message === (post.message ?? '') && media === storedMediaOf(post)) {
        showNotice('nothingToUpdate', AlertMessages.nothing_to_update);
      } else if (isBlank(inputMessage) && media === null) {
        showNotice('emptyPost', AlertMessages.cannot_create_empty_post);
      } else if (isRejected) {
        dispatchSave(CreateActions.createPostRequest(request, true));
      } else {
        dispatchSave(CreateActions.updatePostRequest(request));
      }
    },
    [post, picture.imageUri, picture.removed, updatedPostGroup, inputMessage, isRejected, dispatchSave, showNotice],
  );

  const compressImage = useCallback(async () => {
    const chosen = picture.imageSelected;
    if (!chosen) {
      return;
    }
    try {
      const resized = await ports.resizer.resizeToWidth({ uri: chosen.uri, width: UPLOAD_WIDTH, quality: UPLOAD_QUALITY });
      awaiting.current = 'upload';
      noteStart();
      dispatch(
        CreateActions.fetchPreAssignedUrlRequest(
          { imageName: getPreAssignedPostName(), imageCategory: GlobalVariables.PRE_ASSIGNED_CATEGORY_POST },
          resized.base64,
        ),
      );
    } catch {
      // A picture that cannot be resized is not sent; the member is told rather than left waiting.
      showFailure();
    }
  }, [picture.imageSelected, ports.resizer, dispatch, showFailure]);

  const guardStart = (): boolean => {
    if (disabled.current) {
      return false;
    }
    disabled.current = true;
    setTimeout(() => {
      disabled.current = false;
    }, START_GUARD_MS);
    return true;
  };

  const startCreationProcess = () => {
    if (disabled.current) {
      return;
    }
    if (indexOfJoinedGroup === NO_GROUP || !joinedGroups[indexOfJoinedGroup]) {
      showNotice('noGroupSelected', AlertMessages.no_group_selected_before_creating_post);
      return;
    }
    guardStart();
    if ((picture.imageUri ?? '') !== '') {
      void compressImage();
    } else if (isBlank(inputMessage)) {
      showNotice('emptyPost', AlertMessages.cannot_create_empty_post);
    } else {
      // No picture, so no key: one left in the store belongs to no picture of this discussion.
      triggerCreatePostAPI(GlobalVariables.TEXT_OR_BOTH, null);
    }
  };

  const startUpdateProcess = () => {
    if (!guardStart()) {
      return;
    }
    const newPicture = (picture.imageUri ?? '') !== '' && picture.imageUri !== post.mediaUrl;
    if (newPicture) {
      void compressImage();
    } else if (!isBlank(inputMessage) || picture.keepsStored) {
      triggerUpdatePostAPI(null);
    } else {
      showNotice('emptyPost', AlertMessages.cannot_create_empty_post);
    }
  };

  const onPressPost = () => {
    if (retryCount < retryLimit) {
      if (isEdit) {
        startUpdateProcess();
      } else {
        startCreationProcess();
      }
      return;
    }
    showWarning({
      title: Strings.retry_limit_title,
      message: Strings.retry_limit_msg_discussion,
      buttonText: Strings.i_got_it,
      type: Strings.limit,
    });
  };

  // The outcome of the upload or save the composer started, taken once when it has arrived.
  useEffect(() => {
    if (awaiting.current === 'upload' && imageKey) {
      awaiting.current = 'nothing';
      if (isEdit) {
        triggerUpdatePostAPI(imageKey);
      } else {
        triggerCreatePostAPI(isBlank(inputMessage) ? GlobalVariables.ONLY_IMAGE : GlobalVariables.TEXT_OR_BOTH, imageKey);
      }
      return;
    }
    if (awaiting.current === 'nothing' || isPostCreating) {
      return;
    }
    if (errorPostCreation) {
      awaiting.current = 'nothing';
      if (errorPostCreation === Strings.inappropriate) {
        showWarning({
          title: Strings.not_suitable,
          message: Strings.not_suitable_msg_discussion,
          buttonText: Strings.i_understand,
          type: Strings.danger,
        });
        setRetryCount(count => count + 1);
      } else {
        showNotice('errorPostCreation', errorPostCreation);
      }
      logMemberEvent(analytics, user, AnalyticsEventNames.createpostError, {
        group_id: chosenGroup?.groupId ?? null,
        error_message: errorPostCreation,
      });
    } else if (isPostSuccess && awaiting.current === 'save') {
      awaiting.current = 'nothing';
      if (Number(user?.groupId) === GlobalVariables.USER_MODERATOR_GROUP_ID) {
        closeComposer();
      } else {
        navigation.dispatch(CommonActions.navigate('Approval', { screen: 'Approval', params: { creationType: Strings.discussion } }));
      }
    }
    // Keyed on the answers and the starts only: the handlers read this drawing's values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [starts, imageKey, isPostCreating, errorPostCreation, isPostSuccess]);

  const onPressClose = () => {
    if (!hasContent) {
      closeComposer();
      return;
    }
    showAlert(Strings.discard_discussion, 'discardDiscussion', AlertMessages.discard_discussion_msg, [Strings.discard, Strings.cancel]);
  };

  // The back key sees the latest state through this reference; one listener for the whole mount.
  const backAction = useRef<() => boolean>(() => false);
  backAction.current = () => {
    if (hasContent && sheetType === SheetTypes.none && !alert.alert.title && isFocused) {
      onPressClose();
      return true;
    }
    if (sheetType === SheetTypes.none) {
      return !isFocused;
    }
    closeActionSheet();
    return true;
  };
  // The same answers, for a removal the navigator is about to make (the browser's back among them):
  // unless the composer is in front, the screen above it closes it along with itself.
  browserBack.current = () => {
    if (!navigation.isFocused()) {
      return false;
    }
    if (alert.alert.title) {
      return true;
    }
    return backAction.current();
  };
  // An upload this composer started and left must not hand its key to a later send.
  useEffect(
    () => () => {
      dispatch(CreateActions.clearUpload());
    },
    [dispatch],
  );
  useEffect(() => {
    // A browser has no back key; the sheets answer Escape themselves.
    if (Platform.OS === 'web') {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => backAction.current());
    return () => subscription.remove();
  }, []);

  const onPictureSource = (source: PictureSource) => {
    closeActionSheet();
    setTimeout(() => {
      if (source === 'camera') {
        void onPressCamera();
      } else if (source === 'gallery') {
        void onPressGallery();
      }
    }, PICKER_DELAY_MS);
  };

  const onGroupSelectedFromFilter = (index: number) => {
    setIndexOfJoinedGroup(index);
    closeActionSheet();
  };

  return {
    isEdit,
    isPostCreating,
    joinedGroups,
    indexOfJoinedGroup,
    groupHint: groupHintOf(isEdit, post, chosenGroup),
    rulesDescription: chosenGroup?.rulesDescription ?? '',
    inputMessage: inputMessage ?? '',
    inputSize: (inputMessage ?? '').length,
    canPost: hasContent,
    picture,
    sheetType,
    warningAlert,
    alert,
    actionSheet,
    onTextEntered: setInputMessage,
    onPressPost,
    onPressClose,
    onPressGroup: () => openSheet(SheetTypes.filter),
    onPressAddImage: () => openSheet(SheetTypes.media),
    onPressRules: () => openSheet(SheetTypes.rules),
    onPictureSource,
    onGroupSelectedFromFilter,
    closeActionSheet,
    clearImage,
    connectionCallBack: mountSteps,
  };
}

export type CreatePostBinding = ReturnType<typeof useCreatePost>;
