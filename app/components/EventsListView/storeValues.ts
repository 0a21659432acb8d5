import { getUser } from '../../state/user/selectors';
import type { UserRootState } from '../../state/user/types';
import type { EventCardMember } from '../EventCard/types';

/** The events slice's interest-marking flag, read null-safely (false while the slice is absent). */
export function selectIsMarkingInterested(state: unknown): boolean {
  const events = (state as { events?: { interestedEvent?: { isMarkingInterested?: unknown } } } | null | undefined)?.events;
  return events?.interestedEvent?.isMarkingInterested === true;
}

export const selectMember = (state: unknown): EventCardMember | undefined => getUser(state as UserRootState) ?? undefined;
