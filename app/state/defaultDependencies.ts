import { reachability } from '../platform/reachability';
import type { FlowDependencies, NavigationPort } from './dependencies';

/** The real dependencies of the running app; the shell supplies its navigation service. */
export function createDefaultDependencies(navigation: NavigationPort): FlowDependencies {
  return {
    navigation,
    reachability,
  };
}
