import { GlobalVariables } from '../../../foundation/constants';
import type { SignupRequest, UserRecord } from '../../../state/user/types';

export interface SignupPlace {
  /** The calling code of a country name, null when there is none. */
  callingCode(countryName: string | null | undefined): string | null;
  timezone(): string;
}

/** The registration of an e-mail account, with the place the member record holds now. */
export function buildSignupRequest(
  values: { email: string; name: string; password: string },
  isNewsletterSubscribe: boolean,
  user: UserRecord | undefined,
  createdByAppId: number,
  place: SignupPlace,
): SignupRequest {
  return {
    name: values.name,
    email: values.email.trim(),
    password: values.password,
    loginType: GlobalVariables.LOGIN_TYPE_EMAIL,
    homeTown: user?.homeTown ?? '',
    currentCity: user?.currentCity ?? '',
    currentCountryCode: place.callingCode(user?.country),
    timezone: place.timezone(),
    isNewsletterSubscribe,
    createdByAppId,
  };
}
