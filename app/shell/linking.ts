import type { LinkingOptions } from '@react-navigation/native';
import type { AppStackParamList } from './routes';

// Phones take their links through the incoming-link module alone; only the browser keeps history.
export const appLinking: LinkingOptions<AppStackParamList> | undefined = undefined;
