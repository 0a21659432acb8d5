import { RESULTS, type PermissionStatus } from 'react-native-permissions';

export interface AskablePermission {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
}

/** A permissions-library answer: "denied" may still be asked; "blocked" and "unavailable" may not. */
export function fromPermissionStatus(status: PermissionStatus): AskablePermission {
  switch (status) {
    case RESULTS.GRANTED:
    case RESULTS.LIMITED:
      return { status: 'granted', canAskAgain: true };
    case RESULTS.DENIED:
      return { status: 'undetermined', canAskAgain: true };
    default:
      return { status: 'denied', canAskAgain: false };
  }
}
