/** The app's vocabulary, one instance of each table, reached by name. */
export { Strings } from './Strings';
export { GlobalArrays } from './GlobalArrays';
export { GlobalVariables } from './GlobalVariables';
export { ServiceUrls } from './ServiceUrls';
export { AlertMessages } from './AlertMessages';
export { AnalyticsEventNames } from './AnalyticsEventNames';
export { AnalyticsEventSource } from './AnalyticsEventSource';
export { ViewTags } from './ViewTags';
