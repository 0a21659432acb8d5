/**
 * What the stand-in offers besides the two services: the social graph read of the Facebook
 * sign-in, the web pages that settings open, and control calls for tests (a moderator's
 * verdict, an e-mail confirmation, expired sign-ins, the remote configuration values).
 */
import { detailOfEvent, detailOfPost, notify } from './activity';
import { setFaults } from './faults';
import { badRequest, bodyRecord, notFound, optionalId, optionalInt, queryText, requireId, requireString } from './http';
import type { JsonRecord } from './http';
import { LoginType, NotificationType, Publish } from './model';
import { memberOfProvider } from './members';
import type { OpenContext, Route } from './routing';
import { openRoute } from './routing';
import { subjectOfProviderToken } from './sessions';

export const CONTROL_PREFIX = '/standin/control';

function confirmEmail(ctx: OpenContext): JsonRecord {
  const member = ctx.state.memberByEmail(requireString(bodyRecord(ctx.req), 'email', 200));
  if (!member) {
    throw notFound('No account uses this e-mail address.');
  }
  member.confirmed = true;
  return { userId: member.userId, confirmed: true };
}

function expireSessions(ctx: OpenContext): JsonRecord {
  const userId = optionalId(bodyRecord(ctx.req), 'userId');
  let expired = 0;
  for (const session of ctx.state.sessions.values()) {
    if (userId === null || session.userId === userId) {
      session.expiresAt = 0;
      expired += 1;
    }
  }
  return { expired };
}

const REMOTE_VALUE_LIMIT = 200;
/** The operator's parameters; any other name is a typo, not a value to keep quietly. */
const REMOTE_CONFIG_KEYS: ReadonlySet<string> = new Set(['appVersion', 'forceUpdate', 'minOSVersion', 'retry_limit']);

/** Replaces the remote configuration values whole: a flat record of texts, numbers and yes/no. */
function setRemoteConfig(ctx: OpenContext): JsonRecord {
  const body = bodyRecord(ctx.req);
  const values: Record<string, string | number | boolean> = {};
  for (const key of Reflect.ownKeys(body)) {
    if (typeof key !== 'string' || !REMOTE_CONFIG_KEYS.has(key)) {
      throw badRequest(`${String(key).slice(0, 40)} is not a remote configuration parameter.`);
    }
    const value: unknown = body[key];
    const fits =
      typeof value === 'boolean' ||
      (typeof value === 'number' && Number.isFinite(value)) ||
      (typeof value === 'string' && value.length <= REMOTE_VALUE_LIMIT);
    if (!fits || key.length > REMOTE_VALUE_LIMIT) {
      throw badRequest(`${key.slice(0, 40)} must be a short text, a number or true/false.`);
    }
    values[key] = value as string | number | boolean;
  }
  ctx.state.remoteConfig = values;
  return { ...values };
}

/** A moderator's verdict on a pending discussion or event, with the author's notification. */
function moderate(ctx: OpenContext): JsonRecord {
  const { state } = ctx;
  const body = bodyRecord(ctx.req);
  const kind = requireString(body, 'kind', 10);
  const verdict = requireString(body, 'verdict', 10);
  const id = requireId(body, 'id');
  const category = optionalInt(body, 'rejectionCategoryId', 1, 6) ?? 1;
  if (!['approve', 'reject'].includes(verdict)) {
    throw badRequest('verdict must be "approve" or "reject".');
  }
  const approve = verdict === 'approve';
  if (kind === 'post') {
    const post = state.posts.get(id);
    if (!post || post.postLevel !== 1 || post.publish !== Publish.pending) {
      throw notFound('No pending discussion has this id.');
    }
    const original = post.originalPostId === null ? undefined : state.posts.get(post.originalPostId);
    if (approve && original) {
      const { message, media, typeId, groupId, communityId } = post;
      Object.assign(original, { message, media, typeId, groupId, communityId, updateDateTime: state.now() });
      state.posts.delete(post.postId);
    } else {
      Object.assign(post, approve ? { publish: Publish.published } : { publish: Publish.rejectedByModerator, rejectionCategoryId: category });
    }
    const type = approve ? NotificationType.postApproval : NotificationType.postRejection;
    // A refused edit names the refused copy and the published discussion it was made for.
    notify(state, post.userId, type, null, detailOfPost(state, approve && original ? original : post),
      approve ? 'Your discussion was approved.' : 'Your discussion was not approved.');
    return { postId: (approve && original ? original : post).postId, publish: approve ? Publish.published : Publish.rejectedByModerator };
  }
  if (kind === 'event') {
    const event = state.events.get(id);
    if (!event || event.publish !== Publish.pending) {
      throw notFound('No pending event has this id.');
    }
    const original = event.originalEventId === null ? undefined : state.events.get(event.originalEventId);
    if (approve && original) {
      const { localCommunityEventId: _copyId, postId: _thread, createdBy: _creator, createDate: _created, interestedBy: _interest, originalEventId: _original, publish: _publish, ...fields } = event;
      Object.assign(original, fields);
      state.events.delete(event.localCommunityEventId);
    } else {
      Object.assign(event, approve ? { publish: Publish.published } : { publish: Publish.rejectedByModerator, rejectionCategoryId: category });
    }
    const type = approve ? NotificationType.eventApproval : NotificationType.eventRejection;
    notify(state, event.createdBy, type, null, detailOfEvent(approve && original ? original : event),
      approve ? 'Your event was approved.' : 'Your event was not approved.');
    return { localCommunityEventId: (approve && original ? original : event).localCommunityEventId };
  }
  throw badRequest('kind must be "post" or "event".');
}

/** The social graph's "/me" for a stand-in Facebook token: the member's name and e-mail. */
function graphMe(ctx: OpenContext): JsonRecord | void {
  const token = queryText(ctx.req, 'access_token') ?? '';
  const { subject, email } = subjectOfProviderToken(LoginType.facebook, token);
  if (!email) {
    ctx.res.status(400).json({ error: { message: 'Invalid OAuth access token.', code: 190 } });
    return;
  }
  const member = memberOfProvider(ctx.state, LoginType.facebook, subject);
  return { id: subject, name: member?.fullname ?? email.split('@')[0], email };
}

/**
 * The web pages the app links to, under a folder of their own: the app's screens have addresses
 * at the top of the site, and a reload on one of them must start the app, not land here.
 */
export const WEB_PAGES_PREFIX = '/pages';

const PAGES: Readonly<Record<string, string>> = {
  [`${WEB_PAGES_PREFIX}/privacy-policy`]: 'Privacy Policy',
  [`${WEB_PAGES_PREFIX}/terms-and-conditions`]: 'Terms and Conditions',
  [`${WEB_PAGES_PREFIX}/faq`]: 'Questions and Answers',
  [`${WEB_PAGES_PREFIX}/terms-of-use`]: 'Terms of Use',
  [`${WEB_PAGES_PREFIX}/about`]: 'About',
  [`${WEB_PAGES_PREFIX}/social/instagram`]: 'Instagram',
  [`${WEB_PAGES_PREFIX}/social/facebook`]: 'Facebook',
};

const pageRoutes: Route[] = Object.entries(PAGES).map(([path, title]) =>
  openRoute('GET', path, ctx => {
    ctx.res
      .type('html')
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
          `<body><h1>${title}</h1><p>The local stand-in shows this page in place of the maker's own.</p></body></html>`,
      );
  }),
);

export const standinRoutes: readonly Route[] = [
  openRoute('GET', '/me', graphMe),
  openRoute('POST', `${CONTROL_PREFIX}/confirm-email`, confirmEmail),
  openRoute('POST', `${CONTROL_PREFIX}/expire-sessions`, expireSessions),
  openRoute('POST', `${CONTROL_PREFIX}/moderate`, moderate),
  openRoute('GET', `${CONTROL_PREFIX}/remote-config`, ctx => ({ ...ctx.state.remoteConfig })),
  openRoute('PUT', `${CONTROL_PREFIX}/remote-config`, setRemoteConfig),
  openRoute('POST', `${CONTROL_PREFIX}/faults`, setFaults),
  ...pageRoutes,
];
