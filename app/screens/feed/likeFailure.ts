import type { ShowAlert } from '../../components/AlertSheet/useSheetAlert';
import { showFailure } from './comments/joinMessage';

/** A refused like: the join message when the member is not in the group, else the service's text. */
export function showLikeFailure(showAlert: ShowAlert, text: string | null): void {
  showFailure(showAlert, 'errorLikePost', text);
}
