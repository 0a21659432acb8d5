import type { SignInFailure } from './types';

/** The text of whatever a provider threw. */
export function errorText(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  if (typeof error === 'string') {
    return error;
  }
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}

export const failure = (message: string): SignInFailure => ({ type: 'failure', message });
