/*
 * Signs a member in with an e-mail address and a password. LoginScreen joins the store, the form
 * state and the alert, and hands them to LoginView, which lays them out and passes presses back.
 * Sign-In runs validate, which sends the request when the fields hold no error. The outcome
 * returns through the store: a new loginError opens the alert, while a success has no branch here.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import { AlertBottomSheet, useSheetAlert, type SheetAlertController } from '../../../components/AlertSheet';
import FullWidthButton from '../../../components/FullWidthButton/FullWidthButton';
import { BannerPlacement, InternetConnectionBanner } from '../../../components/InternetConnectionBanner';
import { Loader } from '../../../components/Loader';
import { AlertMessages, Strings, ViewTags } from '../../../foundation/constants';
import { controlProps } from '../../../foundation/utils/controlNames';
import type { AuthStackParamList } from '../../../shell/routes';
import UserActions from '../../../state/user/actions';
import * as UserSelectors from '../../../state/user/selectors';
import AccountSwitchBar from '../shared/AccountSwitchBar';
import { checkAccountFields, hasNoErrors } from '../shared/accountForm';
import { entryHeaderOptions } from '../shared/entryHeader';
import { FormField } from '../shared/FormField';
import { formStyles } from '../shared/formStyles';
import { useAccountForm, type AccountFormState } from '../shared/useAccountForm';
import { useFirstChange } from '../shared/useFirstChange';
import { useRequestOnce } from '../shared/useRequestOnce';
import { styles } from './styles';

/**
 * The literal tuple feeds both the form hook and the type below, so a field name that is not
 * listed fails to compile.
 */
const FIELDS = ['email', 'password'] as const;
type LoginField = (typeof FIELDS)[number];

export interface LoginViewProps {
  isFetching: boolean;
  form: AccountFormState<LoginField>;
  alert: SheetAlertController;
  onSignIn: () => void;
  onForgotPassword: () => void;
  onSignUp: () => void;
}

/**
 * Keeps no state of its own. Taps count as handled by the buttons while the keyboard is open;
 * without that setting the first tap on Sign-In would just close the keyboard. The same isFetching
 * flag shows the loader and turns the button off.
 */
export function LoginView({ isFetching, form, alert, onSignIn, onForgotPassword, onSignUp }: LoginViewProps) {
  return (
    <View testID="Login" style={formStyles.screen}>
      <Loader loading={isFetching} />
      <InternetConnectionBanner parentStyle={BannerPlacement.inFlow} />
      <View style={formStyles.column}>
        <ScrollView contentContainerStyle={formStyles.scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <Text style={formStyles.intro}>{Strings.already_member}</Text>
          <View style={styles.fields}>
            <FormField form={form} field="email" next="password" />
            <FormField form={form} field="password" />
          </View>
          <TouchableOpacity
            {...controlProps(ViewTags.forgot_password_button, 'link', `${Strings.forgot_password}?`)}
            style={styles.forgotLink}
            onPress={onForgotPassword}>
            <Text style={styles.forgotText}>{`${Strings.forgot_password}?`}</Text>
          </TouchableOpacity>
          <FullWidthButton testID={ViewTags.sign_in_button} text={Strings.sign_in} disabled={isFetching} onPress={onSignIn} />
        </ScrollView>
        <AccountSwitchBar
          question={Strings.dont_have_an_account}
          buttonText={Strings.sign_up}
          testID={ViewTags.sign_up_button}
          onPress={onSignUp}
        />
      </View>
      <AlertBottomSheet controller={alert} />
    </View>
  );
}

/** Sign-in with an e-mail account; a successful sign-in is routed by the start-up step. */
export default function LoginScreen() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const isFetching = useSelector(UserSelectors.isUserFetching);
  const loginError = useSelector(UserSelectors.errorLoginUser);
  const form = useAccountForm<LoginField>(FIELDS);
  const alert = useSheetAlert();
  // The running flag goes in with the action creator, so a press during a request does not start a
  // second one.
  const loginUser = useRequestOnce(UserSelectors.isUserFetching, UserActions.loginUserRequest);

  // A layout effect sets the title before the screen is painted, so no other title flashes up
  // first.
  useLayoutEffect(() => navigation.setOptions(entryHeaderOptions(Strings.sign_in)), [navigation]);

  // Every failure reads the same: the member is not told which part was wrong.
  useFirstChange([loginError], () => {
    // The callback ignores the error's own text. OK needs no follow-up, as useSheetAlert was given
    // no handler on this screen.
    alert.showAlert(Strings.alert_title, 'loginError', AlertMessages.invalid_credentials, [Strings.ok]);
  });

  // Taken out of form so that validate depends on the parts it uses and not on the whole form
  // object.
  const { values, setErrors } = form;
  const validate = useCallback(() => {
    const errors = checkAccountFields(values, { trimEmail: true });
    // Stored even when there are no errors, which clears the messages of an earlier attempt.
    setErrors(errors);
    if (hasNoErrors(errors)) {
      loginUser({ email: values.email.trim(), password: values.password });
    }
  }, [values, setErrors, loginUser]);

  // push puts a new ForgotPassword entry on the stack, so going back from it returns to this form.
  return (
    <LoginView
      isFetching={isFetching}
      form={form}
      alert={alert}
      onSignIn={validate}
      onForgotPassword={() => navigation.push('ForgotPassword', undefined)}
      onSignUp={() => navigation.navigate('Signup', undefined)}
    />
  );
}
