/**
 * What flows reach outside the store: service tables, navigation and platform modules.
 * The store hands one of these to every flow through the saga context under `DEPENDENCIES`;
 * tests hand fakes. Each slice adds the fields its flows need.
 */
import type { Reachability } from '../platform/reachability';

export const DEPENDENCIES = 'dependencies';

/** The navigation calls flows make (the shell's navigation service provides them). */
export interface NavigationPort {
  navigate(routeName: string, params?: object): void;
  navigateAndReset(routeName: string, params?: object): void;
  goBack(): void;
}

export interface FlowDependencies {
  navigation: NavigationPort;
  reachability: Reachability;
}
