import type { ComplaintRequest } from '../../services/requests';

export type { ComplaintRequest };

/** The tag of a reported discussion, comment or event, kept beside the request and never sent. */
export type ResourceType = string;

/** One status that every report shares. */
export interface ComplainStatus {
  isComplaining: boolean;
  error: string | null;
  successMessage: string | null;
  resourceType: ResourceType | null;
}

export interface ComplaintState {
  complain: ComplainStatus;
}

/** The slice as the selectors read it: a restored slice may lack its record or fields. */
export type ComplaintRootState = { readonly complaint?: Partial<ComplaintState> | null };
