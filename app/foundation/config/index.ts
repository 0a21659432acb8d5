/** The build's settings, the four environment records and the one chosen for this process. */
import * as AlphaEnvironment from './AlphaEnvironment';
import * as BetaEnvironment from './BetaEnvironment';
import * as CodeFreezeEnvironment from './CodeFreezeEnvironment';
import * as ProductionEnvironment from './ProductionEnvironment';

export { AppConfig, getAppName, getWebClientId, isProduction, isAcceptedLinkHost, chooseEnvironment } from './AppConfig';
export type { Config } from './Config';
export { BuildSettings, HOST_SETTING_NAMES, readBuildSettings } from './BuildSettings';
export type { BuildSettingsRecord, BuildSettingName } from './BuildSettings';
export { ProductionEnvironment, BetaEnvironment, AlphaEnvironment, CodeFreezeEnvironment };
