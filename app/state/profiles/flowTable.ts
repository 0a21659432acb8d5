/*
 * Maps the six profile request types to the flows that serve them, naming those flows by their
 * export names in the flows module.
 */
import { flowEntry, flowsOnDemand } from '../common/flows';
import type { FlowEntry } from '../flowEntry';
import { ProfileTypes } from './actions';

/**
 * The import sits inside an arrow function, so building this table does not itself load the flows
 * module.
 */
const onDemand = flowsOnDemand(() => import('./flows'));

export const profileFlowTable: ReadonlyArray<FlowEntry> = [
  flowEntry(ProfileTypes.GET_PUBLIC_PROFILE_REQUEST, onDemand('getPublicProfile')),
  flowEntry(ProfileTypes.DELETE_PROFILE_REQUEST, onDemand('deleteProfile')),
  flowEntry(ProfileTypes.UPDATE_BUSINESS_PROFILE_REQUEST, onDemand('updateBusinessProfile')),
  flowEntry(ProfileTypes.UPDATE_PROFILE_INFO_REQUEST, onDemand('updateProfileInfo')),
  flowEntry(ProfileTypes.UPLOAD_PROFILE_IMAGE_REQUEST, onDemand('uploadProfileImage')),
  flowEntry(ProfileTypes.CLEAR_PROFILE_IMAGE_REQUEST, onDemand('clearProfileImage')),
];
