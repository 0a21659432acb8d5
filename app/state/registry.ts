/**
 * The slices of the store and their flow tables. Each slice adds its reducer and its table here
 * as it lands; the store and `rootFlow` read nothing else.
 */
import type { Reducer } from 'redux';
import type { FlowEntry } from './flowEntry';

export const sliceReducers: Record<string, Reducer> = {};

export const flowTables: ReadonlyArray<ReadonlyArray<FlowEntry>> = [];
