/*
 * Reads the member from the store and turns a null member into undefined.
 */
import { getUser } from '../../state/user/selectors';
import type { UserRootState } from '../../state/user/types';
import type { EventCardMember } from '../EventCard/types';

export const selectMember = (state: unknown): EventCardMember | undefined => getUser(state as UserRootState) ?? undefined;
