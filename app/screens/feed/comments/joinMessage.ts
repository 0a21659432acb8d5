import type { ShowAlert } from '../../../components/AlertSheet/useSheetAlert';
import { Strings } from '../../../foundation/constants';

/** The alert of a refused action in a group the member has not joined. */
export function showJoinMessage(showAlert: ShowAlert, alertType: string): void {
  showAlert(Strings.oops, alertType, Strings.join_group_message, [Strings.ok]);
}

/** A failure's text in the alert, or the join message when the service said the member is not in the group. */
export function showFailure(showAlert: ShowAlert, alertType: string, text: unknown): void {
  if (text === Strings.not_joined_error) {
    showJoinMessage(showAlert, alertType);
  } else {
    showAlert(Strings.alert_title, alertType, String(text), [Strings.ok]);
  }
}
