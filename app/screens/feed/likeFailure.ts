import { Strings } from '../../foundation/constants';

type ShowAlert = (title: string | null, alertType: string | null, message: string | null, button: readonly string[] | null) => void;

/** A refused like: the join message when the member is not in the group, else the service's text. */
export function showLikeFailure(showAlert: ShowAlert, text: string | null): void {
  if (text === Strings.not_joined_error) {
    showAlert(Strings.oops, 'errorLikePost', Strings.join_group_message, [Strings.ok]);
  } else {
    showAlert(Strings.alert_title, 'errorLikePost', text, [Strings.ok]);
  }
}
