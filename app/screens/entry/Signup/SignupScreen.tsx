/*
 * Registers an account with e-mail, name and password. SignupScreen asks for the location on mount
 * and keeps the fields and the newsletter choice, while SignupView draws them and reports presses.
 * Sign-Up runs validate, which checks the fields and, when they hold no error, builds one request
 * from the form, the stored user and the device, and sends it. The outcomes return through the
 * store, where a single watcher turns them into alerts; OK on the success alert leaves the screen.
 */
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { AlertBottomSheet, useSheetAlert, type SheetAlertController } from '../../../components/AlertSheet';
import FullWidthButton from '../../../components/FullWidthButton/FullWidthButton';
import { BannerPlacement, InternetConnectionBanner } from '../../../components/InternetConnectionBanner';
import { Loader } from '../../../components/Loader';
import { AnalyticsEventNames, GlobalVariables, Strings, ViewTags } from '../../../foundation/constants';
import { Colors } from '../../../foundation/theme';
import { CheckBoxWithText } from '../../../platform/checkBox';
import { deviceInfo } from '../../../platform/deviceInfo';
import { countryCallingCode } from '../../../services/location/countryCallingCode';
import { AnalyticsLogger } from '../../../shell/AnalyticsLogger';
import type { AuthStackParamList } from '../../../shell/routes';
import UserActions from '../../../state/user/actions';
import { CREATED_BY_APP_ID } from '../../../state/user/initialState';
import * as UserSelectors from '../../../state/user/selectors';
import AccountSwitchBar from '../shared/AccountSwitchBar';
import { checkAccountFields, hasNoErrors } from '../shared/accountForm';
import { entryHeaderOptions } from '../shared/entryHeader';
import { FormField } from '../shared/FormField';
import { formStyles } from '../shared/formStyles';
import { useAccountForm, type AccountFormState } from '../shared/useAccountForm';
import { useFirstChange } from '../shared/useFirstChange';
import { useRequestOnce } from '../shared/useRequestOnce';
import { buildSignupRequest, type SignupPlace } from './signupRequest';
import { styles } from './styles';

/**
 * Gives the form hook its fields and the type below its three names, so the two cannot drift
 * apart.
 */
const FIELDS = ['email', 'name', 'password'] as const;
type SignupField = (typeof FIELDS)[number];
/**
 * The order must follow the list watched by useFirstChange, because the index found there picks
 * the type here: 0 is registerError, 1 registerSuccess, 2 locationError.
 */
const ALERT_TYPES = ['registerError', 'registerSuccess', 'locationError'] as const;
/**
 * Comes out as 1. Deriving it keeps the success branch right if the names and the watched list are
 * reordered together.
 */
const SUCCESS = ALERT_TYPES.indexOf('registerSuccess');

/**
 * Holds functions and not values, so the time zone is looked up when the function is called and
 * not when the module loads. Being outside the component, it is the same object at each render and
 * need not be a dependency of validate.
 */
const devicePlace: SignupPlace = { callingCode: countryCallingCode, timezone: () => deviceInfo.getTimeZone() };

export interface SignupViewProps {
  isRegistering: boolean;
  isLocationFetching: boolean;
  form: AccountFormState<SignupField>;
  isNewsletterSubscribe: boolean;
  alert: SheetAlertController;
  onNewsletter: () => void;
  onSignUp: () => void;
  onSignIn: () => void;
}

/**
 * The two loaders follow separate requests. Registration also turns Sign-Up off; fetching the
 * location does not, so the form can be sent before a place has arrived.
 */
export function SignupView(props: SignupViewProps) {
  const { form, alert } = props;
  return (
    <View testID="Signup" style={formStyles.screen}>
      <Loader loading={props.isRegistering} />
      <Loader loading={props.isLocationFetching} />
      <InternetConnectionBanner parentStyle={BannerPlacement.inFlow} />
      <View style={formStyles.column}>
        <ScrollView contentContainerStyle={formStyles.scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <View style={styles.fields}>
            <FormField form={form} field="email" next="name" />
            <FormField form={form} field="name" next="password" />
            <FormField form={form} field="password" />
          </View>
          <CheckBoxWithText
            checked={props.isNewsletterSubscribe}
            text={Strings.send_news_letter}
            onPress={props.onNewsletter}
            tickedColor={Colors.like_color}
            untickedColor={Colors.gray8}
            textStyle={styles.newsletterText}
            style={styles.newsletter}
          />
          <View style={styles.space} />
          <FullWidthButton testID={ViewTags.sign_up_button} text={Strings.sign_up} disabled={props.isRegistering} onPress={props.onSignUp} />
        </ScrollView>
        <AccountSwitchBar
          question={Strings.already_have_an_account}
          buttonText={Strings.sign_in}
          testID={ViewTags.sign_in_button}
          onPress={props.onSignIn}
        />
      </View>
      <AlertBottomSheet controller={alert} />
    </View>
  );
}

/** Registration of an e-mail account; it does not sign the member in. */
export default function SignupScreen() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const dispatch = useDispatch();
  const user = useSelector(UserSelectors.getUser);
  // The constant steps in for null or undefined alone; a stored 0 would be kept.
  const createdByAppId = useSelector(UserSelectors.getCreatedByAppId) ?? CREATED_BY_APP_ID;
  const isRegistering = useSelector(UserSelectors.isUserRegistering);
  const isLocationFetching = useSelector(UserSelectors.isLocationFetching);
  const registerError = useSelector(UserSelectors.errorRegisterUser);
  const registerSuccess = useSelector(UserSelectors.getRegisterSuccessMessage);
  const locationError = useSelector(UserSelectors.errorLocationFetch);
  // Starts unticked, so a subscription takes a press by the member.
  const [isNewsletterSubscribe, setNewsletter] = useState(false);
  const form = useAccountForm<SignupField>(FIELDS);
  // Tied to the registering flag, so pressing again while a registration runs does not send
  // another.
  const register = useRequestOnce(UserSelectors.isUserRegistering, UserActions.registerUserRequest);
  const alert = useSheetAlert((label, alertType) => {
    // The type has to be checked because the three alerts share the OK label. After an error, OK
    // leaves the member on the form with the typed values.
    if (alertType === 'registerSuccess' && label === Strings.ok) {
      navigation.goBack();
    }
  });

  useLayoutEffect(() => navigation.setOptions(entryHeaderOptions(Strings.sign_up)), [navigation]);
  // dispatch keeps its identity between renders, so this asks for the location once per mount.
  useEffect(() => {
    dispatch(UserActions.locationFetchRequest());
  }, [dispatch]);

  useFirstChange([registerError, registerSuccess, locationError], (index, text) => {
    // Unlike the sign-in form, this shows the text that came from the store, whichever of the
    // three values changed.
    alert.showAlert(Strings.alert_title, ALERT_TYPES[index], text, [Strings.ok]);
    if (index === SUCCESS) {
      // The sheet is not yet open when showAlert returns, so the view event is put off by the
      // alert interval instead of being logged at once.
      setTimeout(() => AnalyticsLogger.logEvent(AnalyticsEventNames.screenviewVerificationPopup), GlobalVariables.timeOutIntervalForAlert);
    }
  });

  const { values, setErrors } = form;
  // Built anew when any of its inputs change; with a stale copy, a press would send old field
  // values or an old newsletter choice.
  const validate = useCallback(() => {
    const errors = checkAccountFields(values, { trimEmail: true });
    // Set before the check, so a failed attempt shows its messages and a good one clears the old
    // ones.
    setErrors(errors);
    if (hasNoErrors(errors)) {
      register(buildSignupRequest(values, isNewsletterSubscribe, user, createdByAppId, devicePlace));
    }
  }, [values, setErrors, register, isNewsletterSubscribe, user, createdByAppId]);

  // The newsletter toggle works from the latest value, so two quick presses cancel out. Sign-In
  // goes back instead of naming a route, so it returns to the screen this one was opened from.
  return (
    <SignupView
      isRegistering={isRegistering}
      isLocationFetching={isLocationFetching}
      form={form}
      isNewsletterSubscribe={isNewsletterSubscribe}
      alert={alert}
      onNewsletter={() => setNewsletter(value => !value)}
      onSignUp={validate}
      onSignIn={() => navigation.goBack()}
    />
  );
}
