/*
 * Reads the shared report status out of the root state. All four selectors go through one helper
 * whose optional chaining yields undefined when the slice or record is missing, so callers must
 * handle undefined apart from false and null.
 */
import type { ComplaintRootState } from './types';

// No defaults: each answers an absent value when the slice or its record is missing.
const status = (state: ComplaintRootState | null | undefined) => state?.complaint?.complain;

/**
 * False means no report is under way; undefined means there is no status to read.
 */
export const isComplaining = (state: ComplaintRootState): boolean | undefined => status(state)?.isComplaining;
export const getSuccessMessage = (state: ComplaintRootState): string | null | undefined =>
  status(state)?.successMessage;
export const errorComplaining = (state: ComplaintRootState): string | null | undefined => status(state)?.error;
export const getResourceType = (state: ComplaintRootState): string | null | undefined => status(state)?.resourceType;

export const ComplaintSelectors = { isComplaining, getSuccessMessage, errorComplaining, getResourceType } as const;

export default ComplaintSelectors;
