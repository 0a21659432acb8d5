import { BuildSettings } from '../../../foundation/config/BuildSettings';
import { GlobalVariables } from '../../../foundation/constants';
import type { ComplaintRequest } from '../../../state/complaint/types';
import type { EventRecord } from '../../../state/events/types';
import type { PostRecord } from '../../../state/posts/types';
import type { ProfileRecord } from '../../../state/profiles/types';

/** The member id of a route: a whole number, or a text holding one (from a link); else null. */
export function memberIdOf(value: unknown): number | null {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

export const isBusiness = (profile: ProfileRecord): boolean => profile.groupId === GlobalVariables.GROUP_TYPE_BUSINESS;
export const isModerator = (profile: ProfileRecord): boolean => profile.groupId === GlobalVariables.USER_MODERATOR_GROUP_ID;

/** The report of a member: individuals as such, every other kind (business, moderator) as a business. */
export function memberComplaint(userId: number, profile: ProfileRecord, complaintType: number): ComplaintRequest {
  return {
    referenceId: userId,
    referenceType:
      profile.groupId === GlobalVariables.GROUP_TYPE_INDIVIDUAL ? GlobalVariables.INDIVIDUAL_USER : GlobalVariables.BUSINESS_USER,
    complaintType,
    reason: complaintType === GlobalVariables.INAPPROPRIATE ? 'Inappropriate post' : null,
  };
}

/** The map service's search for a point, for directions to a business. */
export const directionsUrl = (latitude: unknown, longitude: unknown): string =>
  `${BuildSettings.MAPS_WEB_URL}/maps?q=loc:${String(latitude)},${String(longitude)}`;

export const phoneUrl = (phone: string): string => `tel:${phone}`;

/** A pending or refused discussion back in its composer: an edit replaces the published original. */
export function pendingPostEdit(post: PostRecord): { post: PostRecord; updateFlow: true; postRejected: boolean } {
  const replacesOriginal = typeof post.originalPostId === 'number';
  return {
    post: replacesOriginal ? { ...post, postId: post.originalPostId as number } : { ...post },
    updateFlow: true,
    postRejected: !replacesOriginal,
  };
}

export function pendingEventEdit(event: EventRecord): { event: EventRecord; updateFlow: true; eventRejected: boolean } {
  const replacesOriginal = typeof event.originalEventId === 'number';
  return {
    event: replacesOriginal ? { ...event, localCommunityEventId: event.originalEventId as number } : { ...event },
    updateFlow: true,
    eventRejected: !replacesOriginal,
  };
}
