import type { Action } from 'redux';
import type { Saga } from 'redux-saga';

/** How a request type is watched: a newer action cancels the running flow, or every action runs. */
export type WatchMode = 'latest' | 'every';

/** One line of the flow table: the action type, the flow it starts and how it is watched. */
export interface FlowEntry {
  type: string;
  flow: Saga<[Action]>;
  mode: WatchMode;
}
