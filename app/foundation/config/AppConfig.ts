/**
 * The environment of the running build, chosen once from its application id, and the small
 * queries on that id. The id comes from the reader that the app's entry binds first of all
 * (see applicationId.ts).
 */
import { GlobalVariables } from '../constants/GlobalVariables';
import { Strings } from '../constants/Strings';
import { currentApplicationId } from './applicationId';
import * as Alpha from './AlphaEnvironment';
import * as Beta from './BetaEnvironment';
import * as CodeFreeze from './CodeFreezeEnvironment';
import type { Config } from './Config';
import { linkHasHost } from './linkHost';
import * as Production from './ProductionEnvironment';

export type { Config } from './Config';

/**
 * The record for an application id. Tested in the order production, beta, alpha with whole,
 * case-sensitive ids; beta and code freeze share an id, so that id selects beta and code
 * freeze serves every other id.
 */
export function chooseEnvironment(applicationId: string): Config {
  if (applicationId === Production.BUNDLE_ID) {
    return Production.Config;
  }
  if (applicationId === Beta.BUNDLE_ID) {
    return Beta.Config;
  }
  if (applicationId === Alpha.BUNDLE_ID) {
    return Alpha.Config;
  }
  return CodeFreeze.Config;
}

/** Production, alpha, everything else: the queries on the id never test the beta id. */
function forBuild<T>(applicationId: string, production: T, alpha: T, other: T): T {
  if (applicationId === Production.BUNDLE_ID) {
    return production;
  }
  return applicationId === Alpha.BUNDLE_ID ? alpha : other;
}

/** Display name of the build, handed to the Facebook sign-in. */
export const getAppName = (): string =>
  forBuild(
    currentApplicationId(),
    Strings.velmora_community,
    Strings.velmora_community_alpha,
    Strings.velmora_community_codefreeze,
  );

/** Google web client id of the build. */
export const getWebClientId = (): string =>
  forBuild(
    currentApplicationId(),
    GlobalVariables.WEB_CLIENT_ID_PRODUCTION,
    GlobalVariables.WEB_CLIENT_ID_ALPHA,
    GlobalVariables.WEB_CLIENT_ID_CODE_FREEZE,
  );

export const isProduction = (): boolean => currentApplicationId() === Production.BUNDLE_ID;

/** The environment record of this process, fixed at first load. */
export const AppConfig: Config = chooseEnvironment(currentApplicationId());

/**
 * True when a link from outside the app (launch link or link event) is an http(s) link on this
 * environment's link host. The host is compared exactly; a link that only carries it in its
 * path, query or user part is refused.
 */
export const isAcceptedLinkHost = (link: unknown): boolean => linkHasHost(link, AppConfig.DEEPLINK_HOST_URL);

export default AppConfig;
