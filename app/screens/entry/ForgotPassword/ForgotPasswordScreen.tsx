/*
 * Takes an e-mail address, checks it and requests a reset link. The button runs validate, which
 * writes the field errors to the form and calls requestReset only when there are none. The outcome
 * returns through the store as a success or a failure text, and useFirstChange shows either one in
 * the alert sheet. Ok on the success goes back to the screen before. ForgotPasswordView gets the
 * form, the alert and the callback as props, while the screen deals with the store and navigation.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import { AlertBottomSheet, useSheetAlert, type SheetAlertController } from '../../../components/AlertSheet';
import FullWidthButton from '../../../components/FullWidthButton/FullWidthButton';
import { BannerPlacement, InternetConnectionBanner } from '../../../components/InternetConnectionBanner';
import { Loader } from '../../../components/Loader';
import { Strings, ViewTags } from '../../../foundation/constants';
import type { AuthStackParamList } from '../../../shell/routes';
import UserActions from '../../../state/user/actions';
import * as UserSelectors from '../../../state/user/selectors';
import { checkAccountFields, hasNoErrors } from '../shared/accountForm';
import { entryHeaderOptions } from '../shared/entryHeader';
import { FormField } from '../shared/FormField';
import { formStyles } from '../shared/formStyles';
import { useAccountForm, type AccountFormState } from '../shared/useAccountForm';
import { useFirstChange } from '../shared/useFirstChange';
import { useRequestOnce } from '../shared/useRequestOnce';
import { styles } from './styles';

/**
 * The const assertion keeps the literal 'email', so ResetField is that one name and not any
 * string. A field added here widens the type with it.
 */
const FIELDS = ['email'] as const;
type ResetField = (typeof FIELDS)[number];
/**
 * Same order as the success and failure pair given to useFirstChange. Index 0 is the type whose Ok
 * leaves the screen, so swapping one list alone would make a failure close the form.
 */
const ALERT_TYPES = ['forgotPasswordSuccess', 'errorForgotPassword'] as const;

export interface ForgotPasswordViewProps {
  /**
   * Shows the loader and turns the button off while a reset request runs.
   */
  isRequesting: boolean;
  form: AccountFormState<ResetField>;
  alert: SheetAlertController;
  onSend: () => void;
}

export function ForgotPasswordView({ isRequesting, form, alert, onSend }: ForgotPasswordViewProps) {
  return (
    <View testID="ForgotPassword" style={formStyles.screen}>
      <Loader loading={isRequesting} />
      <InternetConnectionBanner parentStyle={BannerPlacement.inFlow} />
      <AlertBottomSheet controller={alert} />
      <View style={formStyles.scroll}>
        <Text style={[formStyles.intro, styles.intro]}>{Strings.forgot_password_desc}</Text>
        <View style={styles.field}>
          <FormField form={form} field="email" />
        </View>
        <FullWidthButton testID={ViewTags.forgot_password_button} text={Strings.send_link} disabled={isRequesting} onPress={onSend} />
      </View>
    </View>
  );
}

/** Asks the account service to mail a password reset link. */
export default function ForgotPasswordScreen() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const isRequesting = useSelector(UserSelectors.requestingForgotPassword);
  const success = useSelector(UserSelectors.forgotPasswordSuccess);
  const failure = useSelector(UserSelectors.errorForgotPassword);
  const form = useAccountForm<ResetField>(FIELDS);
  // Uses the same selector as isRequesting, so the request guard and the disabled button follow
  // one flag.
  const requestReset = useRequestOnce(UserSelectors.requestingForgotPassword, UserActions.forgotPasswordRequest);
  const alert = useSheetAlert((label, alertType) => {
    // Both tests are needed: Ok on a failure has the other alert type, so the form stays open with
    // the typed address for another try.
    if (alertType === 'forgotPasswordSuccess' && label === Strings.ok) {
      navigation.goBack();
    }
  });

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its title.
  useLayoutEffect(() => navigation.setOptions(entryHeaderOptions(Strings.forgot_password)), [navigation]);
  // The index tells which of the two values changed, and the text is its new value, shown as it
  // stands in the store.
  useFirstChange([success, failure], (index, text) => {
    alert.showAlert(Strings.alert_title, ALERT_TYPES[index], text, [Strings.ok]);
  });

  // Taken out of the form so that validate depends on the two members it uses and not on the whole
  // form object.
  const { values, setErrors } = form;
  const validate = useCallback(() => {
    // The address is checked and sent as typed: blanks around it are refused, not dropped.
    const errors = checkAccountFields(values, { trimEmail: false });
    // Set on each try, also when nothing is wrong, so the form always gets the result of the
    // latest check before a request goes out.
    setErrors(errors);
    if (hasNoErrors(errors)) {
      requestReset({ email: values.email });
    }
  }, [values, setErrors, requestReset]);

  return <ForgotPasswordView isRequesting={isRequesting} form={form} alert={alert} onSend={validate} />;
}
