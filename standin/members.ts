/*
 * Creates members, removes them and finds them by provider account, all on the maps of the shared
 * state. A new member is stored under its own userId, and posts, events, devices and notifications
 * point back to that number. Removal therefore has to visit each of those maps before it drops the
 * member itself.
 */
import { randomBytes } from 'node:crypto';
import type { Member } from './model';
import { ProfileGroup } from './model';
import { closeSessionsOf } from './sessions';
import type { StandinState } from './state';

export type MemberInit = Partial<Member> & Pick<Member, 'fullname' | 'email' | 'loginType'>;

/**
 * The spread of init comes last, so a given field replaces its default, even when it is given as
 * undefined. The sets are made anew on each call, so no two members share a default one.
 */
export function createMember(state: StandinState, init: MemberInit): Member {
  const member: Member = {
    userId: state.nextId('member'),
    passwordHash: null,
    providerSubject: null,
    confirmed: true,
    groupId: ProfileGroup.individual,
    username: init.email,
    title: '',
    bio: '',
    verified: false,
    currentCity: 'Mecca',
    homeTown: 'Mecca',
    homeCityName: 'Mecca',
    currentCountryCode: '+966',
    timezone: null,
    inviteCode: randomBytes(4).toString('hex').toUpperCase(),
    isNewsletterSubscribe: false,
    business: null,
    joinedGroupIds: new Set(),
    hiddenPostIds: new Set(),
    hiddenEventIds: new Set(),
    picture: null,
    pictureChangedAt: 0,
    ...init,
  };
  state.members.set(member.userId, member);
  return member;
}

/** The member and everything that only they own: sessions, devices, content, notifications. */
export function removeMember(state: StandinState, member: Member): void {
  closeSessionsOf(state, member.userId);
  // Collected in full before any post is deleted: the member's own posts first, then the comment
  // threads of their events, whoever wrote in them.
  const removedPosts = new Set<number>();
  for (const post of state.posts.values()) {
    if (post.userId === member.userId) {
      removedPosts.add(post.postId);
    }
  }
  for (const event of state.events.values()) {
    if (event.createdBy === member.userId) {
      removedPosts.add(event.postId);
      state.events.delete(event.localCommunityEventId);
    }
  }
  for (const post of [...state.posts.values()]) {
    // Looking at both ancestors lets one pass clear a thread. If post 10 goes, reply 12 with
    // parent 11 and top parent 10 goes too, although 11 was written by someone else.
    const below = [post.parentPostId, post.topParentPostId].some(id => id !== null && removedPosts.has(id));
    if (removedPosts.has(post.postId) || below) {
      state.posts.delete(post.postId);
    } else {
      post.likedBy.delete(member.userId);
    }
  }
  for (const event of state.events.values()) {
    event.interestedBy.delete(member.userId);
  }
  for (const [id, device] of state.devices) {
    if (device.userId === member.userId) {
      state.devices.delete(id);
    }
  }
  for (const [id, notification] of state.notifications) {
    if (notification.userId === member.userId) {
      state.notifications.delete(id);
    }
  }
  state.members.delete(member.userId);
}

/** A provider account: the provider's subject decides who it is. */
export function memberOfProvider(state: StandinState, loginType: number, subject: string): Member | undefined {
  // The login type must match too, since Google and Facebook both use the e-mail as subject and
  // one address may belong to two accounts.
  return [...state.members.values()].find(
    member => member.loginType === loginType && member.providerSubject === subject,
  );
}
