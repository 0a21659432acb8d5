/*
 * Builds the failure record that the sign-in wrappers share.
 */
import type { SignInFailure } from './types';

export { errorText } from '../../foundation/utils/values';

export const failure = (message: string): SignInFailure => ({ type: 'failure', message });
