import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { useSheetAlert } from '../../../components/AlertSheet';
import type { PlaceSelection } from '../../../components/LocationPicker/types';
import { EMPTY_WARNING_ALERT, type WarningAlert } from '../../../components/NoticeSheets';
import { AlertMessages, AnalyticsEventNames, GlobalArrays, GlobalVariables, Strings } from '../../../foundation/constants';
import { getEventTypeId, getPreAssignedEventName, removeEmojis } from '../../../foundation/utils';
import type { AnalyticsParams } from '../../../platform/analytics';
import type { BottomSheetHandle } from '../../../platform/bottomSheet';
import type { PickedPicture } from '../../../platform/imagePicker/types';
import { pictureResizer, type PictureResizer } from '../../../platform/imageResizer';
import type { AnalyticsLoggerService } from '../../../shell/AnalyticsLogger';
import type { RemoteConfigService } from '../../../shell/RemoteConfig';
import CreateActions from '../../../state/create/actions';
import * as CreateSelectors from '../../../state/create/selectors';
import type { CreateRootState } from '../../../state/create/types';
import type { EventRecord } from '../../../state/events/types';
import { joinedGroups as selectJoinedGroups } from '../../../state/groups/selectors';
import type { GroupsRootState } from '../../../state/groups/types';
import { getUser } from '../../../state/user/selectors';
import type { UserRootState } from '../../../state/user/types';
import { logMemberEvent } from '../../feed/groupJoin';
import { useIsScreenFocused } from '../../feed/screenFocus';
import { useLeaveGuard, type LeaveGuardNavigation } from '../../../components/LeaveGuard/leaveGuard';
import type { ScreenNavigation } from '../../feed/screenNavigation';
import { turned } from '../../feed/useFirstNewValue';
import { endBreaksRepetition, intervalOfOption, recurrenceEndOf } from './eventDates';
import { emptyForm, formOfEvent, isEventChanged, isFormEmpty, missingItemOf, stockPictureOf, eventRequestOf, type EventForm } from './eventForm';

type State = CreateRootState & GroupsRootState & UserRootState;

export type SheetKind = 'none' | 'GroupType' | 'RepeatType' | 'WarningType' | 'RuleType';
export type DateSelection = 'start' | 'end' | 'none';

export interface CreateEventParams {
  event: EventRecord;
  updateFlow: boolean;
  eventRejected: boolean;
}

const SHEET_CLEAR_DELAY_MS = 100;
const WARNING_OPEN_DELAY_MS = 500;
const UPLOAD_WIDTH = 400;
const UPLOAD_QUALITY = 0.8;

export function useCreateEvent(
  params: Readonly<Partial<CreateEventParams>> | undefined,
  navigation: ScreenNavigation & LeaveGuardNavigation,
  analytics: AnalyticsLoggerService,
  remoteConfig: RemoteConfigService,
  resizer: PictureResizer = pictureResizer,
) {
  const dispatch = useDispatch();
  const updateFlow = params?.updateFlow === true;
  const eventRejected = params?.eventRejected === true;
  const user = useSelector((state: State) => getUser(state));
  const joinedGroups = useSelector((state: State) => selectJoinedGroups(state));
  const status = useSelector(
    (state: State) => ({
      isImageUploading: CreateSelectors.isPreAssignedUrlFetching(state) === true,
      isImageUploaded: CreateSelectors.isImageUploaded(state),
      imageKey: CreateSelectors.getImageKey(state),
      slotError: CreateSelectors.errorFetchingPreAssignedUrl(state) ?? null,
      uploadError: CreateSelectors.errorUploadingImage(state),
      isCreatingEvent: CreateSelectors.isCreatingEvent(state),
      isEventCreated: CreateSelectors.isEventCreated(state),
      errorEventCreation: CreateSelectors.errorEventCreation(state),
      isUpdatingEvent: CreateSelectors.isUpdatingEvent(state),
      isEventUpdated: CreateSelectors.isEventUpdated(state),
    }),
    shallowEqual,
  );
  const isFocused = useIsScreenFocused(navigation);

  const [form, setForm] = useState<EventForm>(() => (params?.event ? formOfEvent(params.event, joinedGroups) : emptyForm()));
  const opened = useRef(form);
  const latestForm = useRef(form);
  latestForm.current = form;
  const update = useCallback((changes: Partial<EventForm>) => setForm(current => ({ ...current, ...changes })), []);

  const [sheetKind, setSheetKind] = useState<SheetKind>('none');
  const sheetKindRef = useRef<SheetKind>('none');
  sheetKindRef.current = sheetKind;
  const [warning, setWarning] = useState<WarningAlert>(EMPTY_WARNING_ALERT);
  const warningRef = useRef(warning);
  warningRef.current = warning;
  const [dateSelection, setDateSelection] = useState<DateSelection>('none');
  const [showRuleButton, setShowRuleButton] = useState(false);
  const retryLimit = useRef(0);
  const [retryCount, setRetryCount] = useState(eventRejected ? 1 : 0);
  const actionSheet = useRef<BottomSheetHandle | null>(null);
  // Whether this composer sent the picture or the event whose outcome now arrives.
  const sending = useRef(false);
  // Outcomes of what this composer sent, each answered once. A send forgets the last outcome, so
  // the same failure twice in a row still shows and counts twice.
  const previous = useRef(status);
  const forgetOutcomes = useCallback((fields: Partial<typeof status>) => {
    previous.current = { ...previous.current, ...fields };
  }, []);

  // Every removal but the composer's own ways out is a back press: it asks as the back key does.
  const browserBack = useRef<() => boolean>(() => false);
  const leave = useLeaveGuard(navigation, () => browserBack.current());
  const closeComposer = useCallback(() => leave(() => navigation.dispatch(CommonActions.goBack())), [leave, navigation]);
  const memberProperties = useCallback(
    (name: string, eventParams: AnalyticsParams) => logMemberEvent(analytics, user, name, eventParams),
    [analytics, user],
  );

  const alert = useSheetAlert((label, alertType) => {
    if (alertType === 'discardEvent') {
      memberProperties(AnalyticsEventNames.createEventCross, { selected_button: label === Strings.discard ? 'discard' : 'cancel' });
      if (label === Strings.discard) {
        closeComposer();
      }
    }
    setTimeout(alert.clearAlert, SHEET_CLEAR_DELAY_MS);
  });
  const { showAlert } = alert;
  const showNotice = useCallback(
    (alertType: string, message: string) => showAlert(Strings.alert_title, alertType, message, [Strings.ok]),
    [showAlert],
  );

  const openSheet = useCallback((kind: SheetKind) => {
    setSheetKind(kind);
    actionSheet.current?.open();
  }, []);
  const showWarning = useCallback((record: WarningAlert) => {
    setWarning(record);
    setSheetKind('WarningType');
    setTimeout(() => actionSheet.current?.open(), WARNING_OPEN_DELAY_MS);
  }, []);
  const closeActionSheet = useCallback(() => {
    if (sheetKindRef.current === 'WarningType' && warningRef.current.type === Strings.limit) {
      closeComposer();
    }
    actionSheet.current?.close();
    setTimeout(() => {
      setWarning(EMPTY_WARNING_ALERT);
      setSheetKind('none');
    }, SHEET_CLEAR_DELAY_MS);
  }, [closeComposer]);

  useEffect(() => {
    retryLimit.current = remoteConfig.getRemoteValue('retry_limit').asNumber();
  }, [remoteConfig]);
  const onReconnect = useCallback(() => {
    retryLimit.current = remoteConfig.getRemoteValue('retry_limit').asNumber();
  }, [remoteConfig]);

  const onPressClose = useCallback(() => {
    if (isFormEmpty(latestForm.current)) {
      closeComposer();
    } else {
      showAlert(Strings.discard_event, 'discardEvent', AlertMessages.discard_event_msg, [Strings.discard, Strings.cancel]);
    }
  }, [closeComposer, showAlert]);

  const backAction = useCallback(() => {
    if (!isFormEmpty(latestForm.current) && sheetKindRef.current === 'none' && !alert.alert.title && isFocused) {
      onPressClose();
      return true;
    }
    if (sheetKindRef.current === 'none') {
      return !isFocused;
    }
    closeActionSheet();
    return true;
  }, [alert.alert.title, isFocused, onPressClose, closeActionSheet]);
  // The same answers, for a removal the navigator is about to make (the browser's back among them):
  // unless the composer is in front, the screen above it closes it along with itself.
  browserBack.current = () => navigation.isFocused() && (Boolean(alert.alert.title) || backAction());
  useEffect(() => {
    if (Platform.OS === 'web') {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
    return () => subscription.remove();
  }, [backAction]);
  // An upload this composer started and left must not hand its key to a later send.
  useEffect(
    () => () => {
      dispatch(CreateActions.clearUpload());
    },
    [dispatch],
  );

  const createOrUpdateEvent = useCallback(
    (uploadedKey: string | null) => {
      const current = latestForm.current;
      const request = eventRequestOf(current, uploadedKey);
      sending.current = true;
      forgetOutcomes({ errorEventCreation: null, isEventCreated: false, isEventUpdated: false });
      if (updateFlow && !eventRejected) {
        dispatch(CreateActions.updateEventRequest(request));
        memberProperties(AnalyticsEventNames.updateEvent, {
          group_id: current.group?.groupId,
          event_id: current.eventId,
          event_type: current.eventType?.typeId,
          content_type: current.repeatingInterval ?? -1,
        });
      } else {
        dispatch(CreateActions.createEventRequest(request, eventRejected));
      }
    },
    [dispatch, updateFlow, eventRejected, memberProperties, forgetOutcomes],
  );

  const startCreationProcess = useCallback(async () => {
    const current = latestForm.current;
    const missing = missingItemOf(current);
    if (missing) {
      showNotice(missing.alertType, missing.message);
      return;
    }
    if (updateFlow && !eventRejected && !isEventChanged(current, opened.current, params?.event?.mediaUrl)) {
      showNotice('nothingToUpdate', AlertMessages.nothing_to_update);
      return;
    }
    if (!current.imageSelected) {
      createOrUpdateEvent(null);
      return;
    }
    let base64: string;
    try {
      const resized = await resizer.resizeToWidth({ uri: current.imageSelected.uri, width: UPLOAD_WIDTH, quality: UPLOAD_QUALITY });
      base64 = resized.base64;
    } catch {
      return;
    }
    sending.current = true;
    forgetOutcomes({ isImageUploaded: false, slotError: null, uploadError: null });
    dispatch(
      CreateActions.fetchPreAssignedUrlRequest(
        { imageName: getPreAssignedEventName(), imageCategory: GlobalVariables.PRE_ASSIGNED_CATEGORY_EVENT },
        base64,
      ),
    );
  }, [showNotice, updateFlow, eventRejected, params?.event?.mediaUrl, createOrUpdateEvent, resizer, dispatch, forgetOutcomes]);

  const onPressPost = useCallback(() => {
    if (retryCount < retryLimit.current) {
      void startCreationProcess();
    } else {
      showWarning({ title: Strings.retry_limit_title, message: Strings.retry_limit_msg_event, buttonText: Strings.i_got_it, type: Strings.limit });
    }
  }, [retryCount, startCreationProcess, showWarning]);

  const saved = useCallback(() => {
    sending.current = false;
    if (user?.groupId === GlobalVariables.USER_MODERATOR_GROUP_ID) {
      closeComposer();
    } else {
      navigation.dispatch(CommonActions.navigate('Approval', { screen: 'Approval', params: { creationType: Strings.event } }));
    }
  }, [user?.groupId, closeComposer, navigation]);

  useEffect(() => {
    const before = previous.current;
    previous.current = status;
    if (!sending.current) {
      return;
    }
    if (turned(before.isImageUploaded, status.isImageUploaded)) {
      createOrUpdateEvent(status.imageKey);
      return;
    }
    if (updateFlow && turned(before.isEventUpdated, status.isEventUpdated)) {
      saved();
      return;
    }
    if (turned(before.errorEventCreation, status.errorEventCreation)) {
      sending.current = false;
      if (status.errorEventCreation === Strings.inappropriate) {
        showWarning({ title: Strings.not_suitable, message: Strings.not_suitable_msg_event, buttonText: Strings.i_understand, type: Strings.danger });
        setRetryCount(count => count + 1);
      } else {
        showNotice('errorEventCreation', String(status.errorEventCreation));
      }
      return;
    }
    if (turned(before.isEventCreated, status.isEventCreated)) {
      saved();
      return;
    }
    if (turned(before.slotError, status.slotError) || turned(before.uploadError, status.uploadError)) {
      sending.current = false;
      showNotice('errorUploadingImage', AlertMessages.unable_to_upload_image);
    }
  }, [status, updateFlow, createOrUpdateEvent, saved, showWarning, showNotice]);

  const onChangeTitle = useCallback((text: string) => update({ eventTitle: removeEmojis(text).replace(/^\s+/, '') }), [update]);
  const onChangeDescription = useCallback((text: string) => update({ eventDescription: text }), [update]);
  const getImageSelected = useCallback(
    (picture: PickedPicture | null) => update({ imageSelected: picture, selectedDefaultImage: null }),
    [update],
  );
  const onPressGroupAndEvent = useCallback(() => openSheet('GroupType'), [openSheet]);
  const openGroupRules = useCallback(() => openSheet('RuleType'), [openSheet]);
  const onSaveGroupAndType = useCallback(
    (groupIndex: number, typeIndex?: number) => {
      const group = joinedGroups[groupIndex];
      const type = GlobalArrays.eventTypeList[typeIndex ?? -1];
      if (group && type) {
        const typeId = getEventTypeId(type.name);
        setForm(current => ({
          ...current,
          group,
          eventType: { name: type.name, typeId },
          selectedDefaultImage: current.imageSelected ? null : stockPictureOf(typeId),
          selectedGroupIndex: groupIndex,
          selectedTypeIndex: typeIndex ?? -1,
        }));
        setShowRuleButton(true);
      }
      closeActionSheet();
    },
    [joinedGroups, closeActionSheet],
  );
  const saveLocation = useCallback((selection: PlaceSelection) => update({ selectedLocation: selection }), [update]);
  const onPressLocation = useCallback(
    () => navigation.dispatch(CommonActions.navigate('Location', { saveLocation, selectedRegion: latestForm.current.selectedLocation })),
    [navigation, saveLocation],
  );

  const onPressStartDateAndTime = useCallback(() => setDateSelection('start'), []);
  const onPressEndDateAndTime = useCallback(() => setDateSelection('end'), []);
  const hideDatePicker = useCallback(() => setDateSelection('none'), []);
  const handleConfirm = useCallback(
    (date: Date) => {
      const picked = date.getTime();
      const selection = dateSelection;
      setDateSelection('none');
      if (selection === 'start') {
        update({ eventStartDatetime: picked, eventEndDatetime: null });
        return;
      }
      const start = latestForm.current.eventStartDatetime;
      if (picked === start) {
        update({ eventEndDatetime: null });
        showNotice('errorSelectingEndDate', Strings.error_selecting_end_date);
        return;
      }
      const current = latestForm.current;
      const breaks = current.isRepeating && start !== null && endBreaksRepetition(start, picked, current.repeatingInterval);
      update({
        eventEndDatetime: picked,
        ...(breaks ? { isRepeating: false, repeatingInterval: null, recurrenceEndDateTime: null, repeatingCount: 0 } : {}),
      });
    },
    [dateSelection, update, showNotice],
  );
  const onPressRepeatOption = useCallback(() => openSheet('RepeatType'), [openSheet]);
  const onPressRepeatFromActionSheet = useCallback(
    (option: string | undefined) => {
      const interval = option === undefined ? null : intervalOfOption(option);
      if (interval === null) {
        update({ isRepeating: false, repeatingInterval: null, recurrenceEndDateTime: null, repeatingCount: 0 });
      } else {
        const base = latestForm.current.eventStartDatetime ?? Date.now();
        update({
          isRepeating: true,
          repeatingInterval: interval,
          repeatingCount: GlobalVariables.EVENT_RECURRENCE_COUNT,
          recurrenceEndDateTime: recurrenceEndOf(base, GlobalVariables.EVENT_RECURRENCE_COUNT, interval),
        });
      }
      closeActionSheet();
    },
    [update, closeActionSheet],
  );

  return {
    form,
    joinedGroups,
    updateFlow,
    eventRejected,
    busy: status.isImageUploading || status.isCreatingEvent || status.isUpdatingEvent,
    alert,
    warning,
    sheetKind,
    actionSheet,
    dateSelection,
    showRuleButton,
    retryCount,
    onReconnect,
    onPressClose,
    onPressPost,
    onChangeTitle,
    onChangeDescription,
    getImageSelected,
    onPressGroupAndEvent,
    openGroupRules,
    onSaveGroupAndType,
    closeActionSheet,
    onPressLocation,
    onPressStartDateAndTime,
    onPressEndDateAndTime,
    hideDatePicker,
    handleConfirm,
    onPressRepeatOption,
    onPressRepeatFromActionSheet,
  };
}
