/**
 * A small, believable community to start from: members of each kind, groups, discussions with
 * comments, replies and likes, events (one online, some repeating, one past, two without an end) and an activity
 * list. Times are relative to the moment the fixture is seeded.
 */
import { detailOfPost, notify } from './activity';
import type { CommunityEvent, Group, Member, NotificationTypeValue, Post } from './model';
import { LoginType, NotificationType, ProfileGroup, Publish } from './model';
import { createMember } from './members';
import { encodeTwice } from './moderation';
import { EVENT_COVER_KEYS, stockPicture } from './pictures';
import { hashPassword, providerToken } from './sessions';
import type { StandinState } from './state';

/**
 * Fills the given state in place and returns nothing.
 */
export type Seed = (state: StandinState) => void;

/** The password of every seeded e-mail account. */
export const SEED_PASSWORD = 'salaam-2024';

/** Sign-ins of the seeded members, for tests and for trying the app by hand. */
export const SeedAccounts = {
  member: 'amina@example.org',
  moderator: 'yusuf.moderator@example.org',
  business: 'noor.bakery@example.org',
  unconfirmed: 'bilal.new@example.org',
  newcomer: 'omar@example.org',
  google: providerToken('google', 'fatima@example.org'),
  facebook: providerToken('facebook', 'idris@example.org'),
  appleUserId: 'standin-apple-layla',
} as const;

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * Groups carry both ids, but posts put the local id in their communityId while events put this one
 * there.
 */
const COMMUNITY_ID = 3;
const LOCAL_COMMUNITY_ID = 12;

/**
 * Each row holds name, slug, community name and the count of other members. The position fixes the
 * group id, index plus one, so 'Halal Food' in the fourth row is group 4. The seeding functions
 * below refer to groups by these numbers, so add new rows at the end; a row put in the middle
 * would move members, posts and events into other groups.
 */
const GROUPS: readonly [string, string, string, number][] = [
  ['Riverton Masjid', 'riverton-masjid', 'Riverton Islamic Center', 412],
  ['Sisters Circle', 'sisters-circle', 'Riverton Islamic Center', 168],
  ['Youth & Sports', 'youth-sports', '', 95],
  ['Halal Food', 'halal-food', '', 230],
  ['Quran Study', 'quran-study', 'Riverton Islamic Center', 141],
  ['Marketplace', 'marketplace', '', 77],
  ['Volunteers', 'volunteers', '', 63],
  ['New Muslims', 'new-muslims', 'Riverton Islamic Center', 38],
];

const RULES =
  'Be kind and respectful. Keep discussions on the topic of the group. No advertising outside the Marketplace. ' +
  'Moderators review new discussions and events before they are published.';

/**
 * Stores every group under its id and registers a picture for it, keyed by the slug.
 */
function seedGroups(state: StandinState): Group[] {
  return GROUPS.map(([name, slug, communityName, otherMembers], index) => {
    const group: Group = {
      groupId: index + 1,
      name,
      slug,
      description: `${name} of the Riverton community.`,
      communityName,
      communityId: COMMUNITY_ID,
      localCommunityId: LOCAL_COMMUNITY_ID,
      rulesDescription: `${name}: ${RULES}`,
      otherMembers,
    };
    state.groups.set(group.groupId, group);
    stockPicture(state, `localCommunity/groups/${slug}.jpg`, name);
    return group;
  });
}

/**
 * Creates the members and returns them by short name, so that later steps can use them as authors
 * and likers. The password is hashed once and the hash shared by the e-mail accounts; the provider
 * accounts get a providerSubject instead. Bilal is the one account created with confirmed false,
 * and omar is passed no groups at all.
 */
function seedMembers(state: StandinState) {
  const passwordHash = hashPassword(SEED_PASSWORD);
  const place = { currentCity: 'Riverton', homeTown: 'Riverton', homeCityName: 'Riverton', currentCountryCode: '+1' };
  // Builds a new Set on each call, so no two members share one and a later join changes a single
  // member.
  const joined = (...ids: number[]) => ({ joinedGroupIds: new Set(ids) });
  return {
    amina: createMember(state, {
      ...place, ...joined(1, 2, 4, 5),
      fullname: 'Amina Rahman', email: SeedAccounts.member, loginType: LoginType.email, passwordHash,
      verified: true, title: encodeTwice('Teacher & volunteer'), bio: encodeTwice('Mother of two, loves baking and Quran study.'),
    }),
    yusuf: createMember(state, {
      ...place, ...joined(1, 2, 3, 4, 5, 6, 7, 8),
      fullname: 'Yusuf Khan', email: SeedAccounts.moderator, loginType: LoginType.email, passwordHash,
      groupId: ProfileGroup.moderator, verified: true, title: encodeTwice('Community moderator'),
      bio: encodeTwice('Imam’s assistant at the Riverton Islamic Center.'),
    }),
    noor: createMember(state, {
      ...place, ...joined(1, 4, 6),
      fullname: 'Hassan Ali', email: SeedAccounts.business, loginType: LoginType.email, passwordHash,
      groupId: ProfileGroup.business, verified: true, title: 'Noor Bakery',
      bio: encodeTwice('Family bakery since 1998: breads, sweets and Eid trays, all halal.'),
      business: {
        ownerTitle: 'Owner', phone: '+1 555 0100', url: 'https://noor-bakery.example.org',
        address: '12 Main Street, Riverton', latitude: 40.7128, longitude: -74.006, placeId: 8801, cityId: 44,
      },
    }),
    bilal: createMember(state, {
      ...place, ...joined(1, 3, 4),
      fullname: 'Bilal Ahmed', email: SeedAccounts.unconfirmed, loginType: LoginType.email, passwordHash, confirmed: false,
    }),
    omar: createMember(state, {
      ...place, fullname: 'Omar Farouk', email: SeedAccounts.newcomer, loginType: LoginType.email, passwordHash,
    }),
    fatima: createMember(state, {
      ...place, ...joined(2, 5, 7),
      fullname: 'Fatima Siddiqui', email: 'fatima@example.org', loginType: LoginType.google,
      providerSubject: 'fatima@example.org', title: encodeTwice('Nurse'),
    }),
    idris: createMember(state, {
      ...place, ...joined(3, 4, 7),
      fullname: 'Idris Bello', email: 'idris@example.org', loginType: LoginType.facebook, providerSubject: 'idris@example.org',
    }),
    layla: createMember(state, {
      ...place, ...joined(1, 2, 8),
      fullname: 'Layla Hassan', email: 'layla@example.org', loginType: LoginType.apple, providerSubject: SeedAccounts.appleUserId,
    }),
  };
}

/**
 * Derived from the returned object, so a member added there is known to the later steps without a
 * second list.
 */
type Members = ReturnType<typeof seedMembers>;

/**
 * These three types describe the helpers built inside seedPosts, which seedLongThread receives as
 * arguments. The real discussion helper takes one more optional parameter, which still fits this
 * type.
 */
type AddDiscussion = (author: Member, groupId: number, text: string, hoursAgo: number, likedBy?: Member[]) => Post;
type AddComment = (author: Member, on: Post, text: string, hoursAgo: number, likedBy?: Member[]) => Post;
type AddReply = (author: Member, to: Post, text: string, hoursAgo: number) => Post;

/**
 * With 34 comments the thread comes to 42 posts: the discussion, the comments, and 7 replies at
 * indexes 0, 5, 10 and so on up to 30. Comment times count down from 79 hours ago, so more than 80
 * comments would put the last ones in the future.
 */
const LONG_THREAD_COMMENTS = 34;

/** A discussion with more comments than one page holds, some of them answered. */
function seedLongThread(author: Member, voices: Member[], discussion: AddDiscussion, comment: AddComment, reply: AddReply) {
  // Posted 80 hours ago, one hour before the first comment, so the thread reads in time order.
  const circle = discussion(author, 5, 'Ramadan reading circle: which juz are you on today? One line each, please.', 80, voices);
  for (let index = 0; index < LONG_THREAD_COMMENTS; index += 1) {
    // The voices take turns, so the list must not be empty: an empty one would give no author.
    const voice = voices[index % voices.length];
    // One comment an hour: index 0 is 79 hours old and index 33 is 46 hours old.
    const hoursAgo = 79 - index;
    const answer = comment(voice, circle, `Juz ${index + 1} done, alhamdulillah.`, hoursAgo, index % 4 === 0 ? [author] : []);
    // The next voice in turn answers, half an hour after the comment. At index 5 with three
    // voices, voice 2 comments 74 hours ago and voice 0 replies 73.5 hours ago. With at least two
    // different voices nobody answers their own comment.
    if (index % 5 === 0) {
      reply(voices[(index + 1) % voices.length], answer, 'MashaAllah, keep going!', hoursAgo - 0.5);
    }
  }
}

/**
 * Returns just the posts that the activity list or a caller needs by name. Posts take their ids in
 * the order of the calls below, and events and their comments draw from the same 'post' sequence
 * afterwards, so a discussion inserted here shifts the ids of everything seeded later.
 */
function seedPosts(state: StandinState, people: Members) {
  const now = state.now();
  // Builds one post from defaults and stores it. The fields are spread last, so a caller can
  // override any default, as the pending and rejected discussions do with publish. Likers are
  // passed as members but kept as a set of user ids.
  const add = (author: Member, fields: Partial<Post> & Pick<Post, 'groupId' | 'postLevel'>, text: string, hoursAgo: number, likedBy: Member[] = []): Post => {
    // Ages may be fractions: 3.5 hours ago is 12,600,000 ms before now.
    const time = now - hoursAgo * HOUR;
    const post: Post = {
      postId: state.nextId('post'), typeId: 1, communityId: LOCAL_COMMUNITY_ID, userId: author.userId,
      message: encodeTwice(text), media: null, createDateTime: time, updateDateTime: time, publish: Publish.published,
      rejectionCategoryId: null, originalPostId: null, parentPostId: null, topParentPostId: null,
      parentPostEventId: null, topParentPostEventId: null, likedBy: new Set(likedBy.map(member => member.userId)),
      ...fields,
    };
    state.posts.set(post.postId, post);
    return post;
  };
  // Level 1 of the thread: both parent ids keep their null default.
  const discussion = (author: Member, groupId: number, text: string, hoursAgo: number, likedBy: Member[] = [], fields: Partial<Post> = {}) =>
    add(author, { groupId, postLevel: 1, ...fields }, text, hoursAgo, likedBy);
  // Level 2: the parent and the top parent are both the discussion, so this expects a level 1
  // post. The group is copied from it, which keeps a thread within one group.
  const comment = (author: Member, on: Post, text: string, hoursAgo: number, likedBy: Member[] = []) =>
    add(author, { groupId: on.groupId, postLevel: 2, parentPostId: on.postId, topParentPostId: on.postId }, text, hoursAgo, likedBy);
  // Level 3: the parent is the comment, while the top parent is copied from it and so is the
  // discussion. Passing a discussion here would leave the top parent null, because level 1 posts
  // have none.
  const reply = (author: Member, to: Post, text: string, hoursAgo: number) =>
    add(author, { groupId: to.groupId, postLevel: 3, parentPostId: to.postId, topParentPostId: to.topParentPostId }, text, hoursAgo);

  const { amina, yusuf, noor, bilal, fatima, idris, layla } = people;
  // The key must equal the media value of the Eid cookies discussion below, which is how the post
  // refers to its picture.
  stockPicture(state, 'localCommunity/posts/noor-eid-cookies.jpg', 'Eid cookies');

  const jumuah = discussion(yusuf, 1, 'Jumu’ah khutbah this week starts at 1:15 pm. Please arrive early, the parking fills up fast.', 5, [amina, bilal, noor, layla]);
  const thanks = comment(amina, jumuah, 'JazakAllah khair for the reminder!', 4, [yusuf]);
  // The only reply to this comment. seedNotifications finds it again by its parent id, so a second
  // reply added before it would be picked instead.
  reply(yusuf, thanks, 'Wa iyyaki, see you there.', 3.5);
  comment(bilal, jumuah, 'Is the overflow hall open as well?', 3);

  const biryani = discussion(amina, 4, 'Which restaurant near downtown has the best halal biryani? Looking for a family dinner spot.', 20, [noor, idris]);
  const tip = comment(noor, biryani, 'Our neighbours at Saffron House on Main Street make an excellent one.', 18, [amina]);
  reply(amina, tip, 'Thank you, we will try it this weekend!', 17);
  comment(idris, biryani, 'Saffron House, no question.', 15);

  discussion(noor, 6, 'Fresh ma’amoul and date cookies are back for the season. Orders for Eid trays open today!', 26, [amina], {
    typeId: 1, media: 'localCommunity/posts/noor-eid-cookies.jpg',
  });
  discussion(fatima, 2, 'The sisters’ halaqa moves to the community room this Saturday after Dhuhr. Childcare is provided.', 30, [amina, layla]);
  discussion(idris, 3, 'Looking for players for Sunday morning football at Riverside Park. All levels welcome.', 40, [bilal]);
  const mulk = discussion(yusuf, 5, 'This month’s memorisation goal: Surah Al-Mulk. Share your progress in the comments!', 50, [amina, fatima]);
  comment(amina, mulk, 'Halfway there, alhamdulillah.', 44, [fatima]);
  comment(fatima, mulk, 'Just started, the audio from the class helps a lot.', 42);
  const books = discussion(layla, 8, 'Assalamu alaikum everyone, I took my shahada last month. Any book recommendations for learning the basics of prayer?', 60, [yusuf, amina]);
  comment(yusuf, books, 'Welcome, sister! The library desk has a starter pack, ask for it after Maghrib.', 58);
  discussion(bilal, 7, 'We need volunteers for the food bank drive on the 20th. Reply here if you can help for two hours.', 72, [fatima, idris]);
  // Its approval entry in the activity list is dated 95 hours ago, one hour after this posting;
  // keep the two in step.
  const tajweed = discussion(amina, 5, 'Does anyone have notes from last week’s tajweed class?', 96);
  seedLongThread(yusuf, [amina, fatima, yusuf], discussion, comment, reply);
  // This discussion and the next give amina one waiting and one rejected post of her own, beside
  // her published ones.
  const pending = discussion(amina, 1, 'Could we organise a community iftar for new families this Ramadan?', 2, [], { publish: Publish.pending });
  const rejected = discussion(amina, 4, 'Selling homemade samosas, message me for prices.', 120, [], {
    publish: Publish.rejectedByModerator, rejectionCategoryId: 2,
  });
  return { jumuah, thanks, biryani, tip, tajweed, pending, rejected };
}

/**
 * Adds the events with an end time and returns the dinner for its comments, together with the add
 * helper for the events seeded later.
 */
function seedEvents(state: StandinState, people: Members) {
  const now = state.now();
  for (const [typeId, key] of Object.entries(EVENT_COVER_KEYS)) {
    // Labels are looked up by position, so type 1 gets 'Jamaah' and type 6 'Gathering'. The keys
    // arrive as strings, hence Number. A seventh type would need a label here, or its picture
    // would get undefined.
    stockPicture(state, key, ['', 'Jamaah', 'Talks', 'Halal Food', 'Fund Raise', 'Sports', 'Gathering'][Number(typeId)]);
  }
  // Builds one event from defaults and stores it. The fields come last and win over the defaults,
  // which describe a published, non-repeating event at the Islamic Center, created a week ago and
  // without an end. The cover follows from the type id.
  const add = (author: Member, fields: Partial<CommunityEvent> & Pick<CommunityEvent, 'groupId' | 'typeId' | 'happeningStartTime'>, name: string, detail: string, interested: Member[] = []): CommunityEvent => {
    // An event also takes an id from the post sequence. No post is stored under it here, but
    // comments on the event use it as their top parent.
    const event: CommunityEvent = {
      localCommunityEventId: state.nextId('event'), postId: state.nextId('post'), name: encodeTwice(name),
      eventDetail: encodeTwice(detail), communityId: COMMUNITY_ID, categoryId: 2, externalLink: null,
      mediaKey: EVENT_COVER_KEYS[fields.typeId], happeningEndTime: null, recurrenceEndTime: null, isRepeating: false,
      repeatingInterval: null, repeatingCount: null, placeName: 'Riverton Islamic Center', placeAddress: '200 Cedar Avenue, Riverton',
      latitude: 40.7153, longitude: -74.0091, createdBy: author.userId, createDate: now - 7 * DAY, publish: Publish.published,
      rejectionCategoryId: null, originalEventId: null, interestedBy: new Set(interested.map(member => member.userId)),
      ...fields,
    };
    state.events.set(event.localCommunityEventId, event);
    return event;
  };
  // Interval 1 is daily, 2 weekly, and any other value counts as 31 days, the longest month. The
  // series closes 15 intervals after the start: 15 days, 105 days or 465 days. Pass the same start
  // as the event's own, or the series will end at the wrong time.
  const repeating = (interval: number, start: number) => ({
    isRepeating: true, repeatingInterval: interval, repeatingCount: 15,
    recurrenceEndTime: start + 15 * (interval === 1 ? 1 : interval === 2 ? 7 : 31) * DAY,
  });
  const { amina, yusuf, noor, bilal, fatima, idris } = people;

  // Began 4 days and 22 hours ago, so a weekly step puts the next circle 2 days and 2 hours ahead.
  // The first meeting is over, but the series goes on.
  const tafsirStart = now - 5 * DAY + 2 * HOUR;
  add(yusuf, { groupId: 5, typeId: 2, happeningStartTime: tafsirStart, happeningEndTime: tafsirStart + 90 * 60 * 1000, ...repeating(2, tafsirStart) },
    'Weekly Tafsir Circle', 'Reading and explaining Surah Al-Kahf, one passage a week. Tea afterwards.', [amina, fatima]);
  // Began half an hour ago and runs two hours, so it is under way when seeded and for 90 minutes
  // more. The place and coordinates are set to null explicitly, because the defaults would
  // otherwise give this online event an address.
  const liveStart = now - 30 * 60 * 1000;
  add(yusuf, {
    groupId: 1, typeId: 2, categoryId: 1, externalLink: 'https://meet.example.org/evening-reminder', placeName: null, placeAddress: null,
    latitude: null, longitude: null, happeningStartTime: liveStart, happeningEndTime: liveStart + 2 * HOUR, ...repeating(1, liveStart),
  }, 'Live: Evening Reminder', 'A short online reminder every evening. Join at https://meet.example.org/evening-reminder', [amina]);
  // Wholly in the future, with its first date three days ahead; seedEventComments hangs its
  // question and answer on this event.
  const dinnerStart = now + 3 * DAY;
  const dinner = add(yusuf, { groupId: 1, typeId: 6, happeningStartTime: dinnerStart, happeningEndTime: dinnerStart + 3 * HOUR, ...repeating(3, dinnerStart) },
    'Community Dinner', 'Our monthly potluck dinner. Bring a dish to share if you can.', [amina, bilal, noor]);
  add(idris, { groupId: 3, typeId: 5, happeningStartTime: now + 10 * DAY, happeningEndTime: now + 10 * DAY + 3 * HOUR, placeName: 'Riverside Park' },
    'Charity 5K Run', 'Run or walk for the food bank. Registration at the park gate from 8 am.', [idris, bilal]);
  add(noor, { groupId: 6, typeId: 4, happeningStartTime: now + 6 * DAY, happeningEndTime: now + 6 * DAY + 6 * HOUR, placeName: 'Noor Bakery', placeAddress: '12 Main Street, Riverton' },
    'Eid Bake Sale', 'Every tray sold supports the school fund.', [amina]);
  // Sixteen hours before seeding, so the next daily occurrence starts 8 hours ahead. The hour
  // follows the moment of seeding, not the real time of dawn.
  const fajrStart = now - DAY + 8 * HOUR;
  add(yusuf, { groupId: 1, typeId: 1, happeningStartTime: fajrStart, happeningEndTime: fajrStart + 45 * 60 * 1000, ...repeating(1, fajrStart) },
    'Fajr in Jamaah', 'Fajr prayer in congregation, followed by a short dars.');
  // Ended three days ago and does not repeat, so no further date follows.
  add(noor, { groupId: 4, typeId: 3, happeningStartTime: now - 4 * DAY, happeningEndTime: now - 3 * DAY, placeName: 'Town Square' },
    'Halal Food Festival', 'Food stalls from twelve local kitchens.', [amina, idris]);
  // Waits for approval, so its creation date is moved from the default week ago to one hour ago.
  const picnic = add(amina, { groupId: 2, typeId: 6, happeningStartTime: now + 14 * DAY, happeningEndTime: now + 14 * DAY + 4 * HOUR, publish: Publish.pending, createDate: now - HOUR, placeName: 'Lakeside Park' },
    'Sisters’ Picnic', 'A relaxed afternoon by the lake with games for the children.');
  // The helper is handed out so that later events get the same defaults and draw from the same id
  // sequences.
  return { dinner, picnic, add };
}

/** Events without an end: one still to come, one under way since this morning. Seeded last, so earlier ids stay. */
function seedOpenEndedEvents(state: StandinState, people: Members, add: ReturnType<typeof seedEvents>['add']) {
  // Neither event passes happeningEndTime, so both keep the null default of the helper. They also
  // take post ids, which is why they must come after the event comments as well as after the other
  // events.
  const now = state.now();
  add(people.amina, { groupId: 2, typeId: 6, happeningStartTime: now + 2 * DAY, placeName: 'Riverton Library', placeAddress: '5 Elm Street, Riverton' },
    'Sisters’ Open House', 'Drop in any time in the afternoon to meet the circle.', [people.fatima]);
  // Started three hours ago; with no end time, nothing in the data says when it is over.
  add(people.bilal, { groupId: 7, typeId: 4, happeningStartTime: now - 3 * HOUR, placeName: 'Riverton Food Bank' },
    'Food Bank Collection', 'Bring tins and dry goods to the side door; volunteers sort them all day.');
}

/**
 * Adds a question and its answer under the dinner. They are built by hand because comments on an
 * event are linked through the event fields, which the helpers in seedPosts leave null.
 */
function seedEventComments(state: StandinState, people: Members, dinner: CommunityEvent) {
  const now = state.now();
  // Shared by both posts through spreading, so it holds plain values alone; each post gets its own
  // likedBy set. Unlike the group discussions, these posts have a null communityId.
  const base = { typeId: 1, communityId: null, media: null, rejectionCategoryId: null, originalPostId: null, groupId: dinner.groupId, publish: Publish.published };
  // A comment directly on an event has no parent post: parentPostId is null and parentPostEventId
  // names the event. The top parent is given both ways, as the event's post id and as its event
  // id.
  const question: Post = {
    ...base, postId: state.nextId('post'), postLevel: 2, userId: people.amina.userId, message: encodeTwice('Can we bring dessert?'),
    createDateTime: now - 6 * HOUR, updateDateTime: now - 6 * HOUR, parentPostId: null, topParentPostId: dinner.postId,
    parentPostEventId: dinner.localCommunityEventId, topParentPostEventId: dinner.localCommunityEventId, likedBy: new Set([people.yusuf.userId]),
  };
  // A reply reverses the parent link: parentPostId names the question and parentPostEventId is
  // null. Both top parent fields still point to the event.
  const answer: Post = {
    ...base, postId: state.nextId('post'), postLevel: 3, userId: people.yusuf.userId, message: encodeTwice('Yes please, sign up at the front desk.'),
    createDateTime: now - 5 * HOUR, updateDateTime: now - 5 * HOUR, parentPostId: question.postId, topParentPostId: dinner.postId,
    parentPostEventId: null, topParentPostEventId: dinner.localCommunityEventId, likedBy: new Set(),
  };
  state.posts.set(question.postId, question);
  state.posts.set(answer.postId, answer);
  return { question, answer };
}

/** Amina's activity list: some read, some not. */
function seedNotifications(state: StandinState, people: Members, posts: ReturnType<typeof seedPosts>, eventReply: Post) {
  // Entries for one member, amina. Each row holds the type, the actor, the detail, the text, the
  // age in hours and whether it was read. Approval and rejection have no actor. The ages are
  // chosen to fit the posts: the like comes 19 hours ago on a discussion of 20 hours ago, and the
  // reply on the event is 5 hours old in both places.
  const { amina, yusuf, noor } = people;
  const entries: [NotificationTypeValue, Member | null, ReturnType<typeof detailOfPost>, string, number, boolean][] = [
    [NotificationType.like, noor, detailOfPost(state, posts.biryani), 'Hassan Ali liked your discussion.', 19, false],
    [NotificationType.comment, noor, detailOfPost(state, posts.tip), 'Hassan Ali commented on your discussion.', 18, false],
    [NotificationType.comment, yusuf, detailOfPost(state, eventReply), 'Yusuf Khan replied to your comment.', 5, false],
    [NotificationType.comment, yusuf, detailOfPost(state, [...state.posts.values()].find(post => post.parentPostId === posts.thanks.postId) ?? posts.thanks), 'Yusuf Khan replied to your comment.', 3.5, true],
    [NotificationType.postApproval, null, detailOfPost(state, posts.tajweed), 'Your discussion was approved.', 95, true],
    [NotificationType.postRejection, null, detailOfPost(state, posts.rejected), 'Your discussion was not approved.', 110, true],
  ];
  const now = state.now();
  // The call to notify takes neither an age nor a read flag, so both are written onto the entry
  // afterwards.
  for (const [type, actor, detail, body, hoursAgo, read] of entries) {
    notify(state, amina.userId, type, actor, detail, body);
    // A Map keeps insertion order, so the last value is the entry just added. This relies on
    // notify appending one new entry before it returns; otherwise an earlier row would be
    // overwritten with this row's time and flag.
    const created = [...state.notifications.values()].at(-1);
    if (created) {
      created.createDate = now - hoursAgo * HOUR;
      created.read = read;
    }
  }
}

/**
 * The order matters: posts need the members as authors, the event comments need the dinner, and
 * the activity list needs both the posts and the event answer. The open-ended events close the
 * run, so add further seeds after them to keep the existing ids.
 */
export const seedFixture: Seed = state => {
  seedGroups(state);
  const people = seedMembers(state);
  const posts = seedPosts(state, people);
  const { dinner, add } = seedEvents(state, people);
  const { answer } = seedEventComments(state, people, dinner);
  seedNotifications(state, people, posts, answer);
  seedOpenEndedEvents(state, people, add);
};
