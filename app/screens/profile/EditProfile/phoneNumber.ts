import { parsePhoneNumberFromString } from 'libphonenumber-js';

export type PhoneTest = { readonly valid: false } | { readonly valid: true; readonly international: string };

/**
 * A number passes when it is a possible one for its country, which it must name itself: there is
 * no default country, so only "+" and a calling code can start it. It comes back in the
 * country's international form ("+1 123 456 7890").
 */
export function testPhoneNumber(text: string): PhoneTest {
  const parsed = parsePhoneNumberFromString(text);
  if (!parsed || !parsed.isPossible()) {
    return { valid: false };
  }
  return { valid: true, international: parsed.formatInternational() };
}
