import { AnalyticsEventNames, GlobalArrays, GlobalVariables, Strings } from '../../../foundation/constants';
import type { MailDraft } from '../../../platform/mailComposer';

export type SettingsRow = (typeof GlobalArrays.settingsImages)[number];

/** The rows that open a group of their own, with a gap above them. */
const GROUP_STARTS: ReadonlySet<string> = new Set([Strings.notification_settings, Strings.delete_profile, Strings.contact]);

export const startsGroup = (row: SettingsRow): boolean => GROUP_STARTS.has(row.title);

export interface WebPageRow {
  readonly url: string;
  readonly screenView: string;
}

/** The web pages of the settings, by row title, each with the screen view it logs. */
export const WEB_PAGE_ROWS: Readonly<Record<string, WebPageRow>> = Object.freeze({
  [Strings.faqs]: { url: Strings.faq_url, screenView: AnalyticsEventNames.screenviewFaqs },
  [Strings.terms_of_service]: { url: Strings.terms_of_use, screenView: AnalyticsEventNames.screenviewTermsofservices },
  [Strings.privacy_policy]: { url: Strings.privacy_policy_url, screenView: AnalyticsEventNames.screenviewPrivacyPolicy },
});

export const SUPPORT_MAIL: MailDraft = Object.freeze({
  recipients: [GlobalVariables.SUPPORT_EMAIL],
  subject: Strings.velmora_community,
});

/** Pages open in the in-app browser, on Android in this browser. */
export const ANDROID_BROWSER_PACKAGE = 'com.android.chrome';
