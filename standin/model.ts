/** The stand-in's own records. Answers are built from them by `views.ts`. */

export const LoginType = { email: 1, facebook: 2, google: 4, apple: 16 } as const;
export type LoginTypeValue = (typeof LoginType)[keyof typeof LoginType];

export const ProfileGroup = { individual: 5, business: 8, moderator: 9 } as const;
export type ProfileGroupValue = (typeof ProfileGroup)[keyof typeof ProfileGroup];

export const Publish = {
  published: 1,
  pending: 2,
  rejectedBySystem: 3,
  rejectedByModerator: 4,
  inappropriateText: 11,
  inappropriateImage: 12,
} as const;

/** Items that a member may submit again in place of the refused one. */
export const REFUSED_STATES: readonly number[] = [
  Publish.rejectedBySystem,
  Publish.rejectedByModerator,
  Publish.inappropriateText,
  Publish.inappropriateImage,
];

export const NotificationType = {
  like: 1,
  interest: 2,
  comment: 3,
  reply: 4,
  postApproval: 5,
  postRejection: 6,
  eventApproval: 7,
  eventRejection: 8,
  commentRejection: 9,
} as const;
export type NotificationTypeValue = (typeof NotificationType)[keyof typeof NotificationType];

export const ComplaintReference = { event: 1, post: 2, comment: 3, individual: 5, business: 6 } as const;

export const DEFAULT_PUSH_MASK = 52;

export interface Picture {
  bytes: Buffer;
  contentType: string;
}

export interface BusinessDetails {
  ownerTitle: string;
  phone: string;
  url: string;
  address: string | null;
  latitude: number | null;
  longitude: number | null;
  placeId: number | null;
  cityId: number | null;
}

export interface Member {
  userId: number;
  loginType: LoginTypeValue;
  email: string;
  /** scrypt hash of the password; e-mail accounts only. */
  passwordHash: string | null;
  /** Who the provider says the member is: the e-mail (Google, Facebook) or the Apple user id. */
  providerSubject: string | null;
  confirmed: boolean;
  groupId: ProfileGroupValue;
  fullname: string;
  username: string;
  /** Title line, percent-encoded twice for people; the business name as typed for a business. */
  title: string;
  /** Biography, percent-encoded twice. */
  bio: string;
  verified: boolean;
  currentCity: string;
  homeTown: string;
  homeCityName: string;
  currentCountryCode: string | null;
  timezone: string | null;
  inviteCode: string;
  isNewsletterSubscribe: boolean;
  business: BusinessDetails | null;
  joinedGroupIds: Set<number>;
  hiddenPostIds: Set<number>;
  hiddenEventIds: Set<number>;
  picture: Picture | null;
  pictureChangedAt: number;
}

export interface Group {
  groupId: number;
  name: string;
  slug: string;
  description: string;
  communityName: string;
  communityId: number;
  localCommunityId: number;
  rulesDescription: string;
  /** Members outside the fixture, so that counts look like a living community. */
  otherMembers: number;
}

/** Discussions (level 1), comments (2) and replies (3) share one table, as on the service. */
export interface Post {
  postId: number;
  postLevel: 1 | 2 | 3;
  typeId: number;
  groupId: number;
  communityId: number | null;
  userId: number;
  /** Percent-encoded twice, as the app sends it. */
  message: string;
  media: string | null;
  createDateTime: number;
  updateDateTime: number;
  publish: number;
  rejectionCategoryId: number | null;
  originalPostId: number | null;
  parentPostId: number | null;
  topParentPostId: number | null;
  parentPostEventId: number | null;
  topParentPostEventId: number | null;
  likedBy: Set<number>;
}

export interface CommunityEvent {
  localCommunityEventId: number;
  /** The thread that holds the event's comments. */
  postId: number;
  /** Percent-encoded twice. */
  name: string;
  /** Percent-encoded twice. */
  eventDetail: string;
  groupId: number;
  communityId: number | null;
  typeId: number;
  /** 1 online, 2 at a place. */
  categoryId: 1 | 2;
  externalLink: string | null;
  mediaKey: string;
  happeningStartTime: number;
  happeningEndTime: number | null;
  recurrenceEndTime: number | null;
  isRepeating: boolean;
  repeatingInterval: number | null;
  repeatingCount: number | null;
  placeName: string | null;
  placeAddress: string | null;
  latitude: number | null;
  longitude: number | null;
  createdBy: number;
  createDate: number;
  publish: number;
  rejectionCategoryId: number | null;
  originalEventId: number | null;
  interestedBy: Set<number>;
}

/** What a notification is about, as the app reads it from the payload's `detail`. */
export interface NotificationDetail {
  postId: string;
  parentPostId: string;
  topParentPostId: string;
  topParentPostEventId: string;
  level: number;
  /** Percent-encoded twice. */
  message: string;
  /** Percent-encoded twice. */
  eventName: string;
  /** Percent-encoded twice. */
  parentPostMessage: string;
  actorUserId: number | null;
  actorName: string;
  /** The actor's profile kind (9 a moderator); null without an actor. */
  actorGroupId: number | null;
  /** The event itself, for notifications about an event. */
  eventId: string;
  /** The published item that a refused edit was made for. */
  originalPostId: string;
  originalEventId: string;
  groupId: number | null;
  /** Picture keys of the item and of what it answers, turned into addresses when listed. */
  mediaKey: string | null;
  parentMediaKey: string | null;
}

export interface UserNotification {
  notificationId: number;
  userId: number;
  type: NotificationTypeValue;
  body: string;
  detail: NotificationDetail;
  createDate: number;
  read: boolean;
}

export interface Device {
  deviceId: number;
  userId: number;
  identifier: string;
  deviceToken: string;
  fcmNotificationSettings: number;
  osVersion: string | null;
  appVersion: string | null;
  model: string | null;
  manufacturer: string | null;
  timezone: string | null;
  appId: number | null;
}

export interface Complaint {
  complaintId: number;
  userId: number;
  referenceId: number;
  referenceType: number;
  complaintType: number;
  reason: string | null;
  createDate: number;
}

/** A picture that a post or event may name by key: a stock picture or an upload. */
export interface StoredPicture {
  key: string;
  /** Text drawn on a generated picture; null for an upload. */
  label: string | null;
  ownerId: number | null;
  upload: Picture | null;
  /** The upload's bytes carry the refusal marker. */
  marked: boolean;
}

/** A pre-signed upload address handed out but not used yet. */
export interface UploadSlot {
  key: string;
  secret: string;
  ownerId: number;
  expiresAt: number;
}

export interface Session {
  userId: number;
  expiresAt: number;
}
