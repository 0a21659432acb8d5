/*
 * Answers the account requests: looking up and creating accounts, signing in and out, and keeping
 * a member's devices, profile and picture. Each handler reads its input through the http helpers,
 * which throw on bad values, then works on the shared in-memory state and returns the record to
 * answer; the picture download writes its response itself. Sign-in and registration split on the
 * login type: e-mail accounts are matched by address and password, provider accounts by the
 * subject their provider gives them. A session opened by sign-in is stored under the token that
 * the member routes later receive in a header, and those handlers act on ctx.viewer.
 */
import { readEncodedText } from './content';
import {
  ApiError,
  badRequest,
  bodyRecord,
  Code,
  forbidden,
  headerText,
  notFound,
  optionalBoolean,
  optionalId,
  optionalInt,
  optionalNumber,
  optionalString,
  queryText,
  readId,
  requireInt,
  requireNonEmptyString,
  requireQueryId,
  requireQueryText,
  requireString,
} from './http';
import type { JsonRecord } from './http';
import type { LoginTypeValue, Member } from './model';
import { DEFAULT_PUSH_MASK, LoginType, ProfileGroup } from './model';
import { createMember, memberOfProvider, removeMember } from './members';
import { formFile } from './multipart';
import { AccountPaths } from './paths';
import { drawnPicture, initialsOf, pictureType } from './pictures';
import type { MemberContext, OpenContext, Route } from './routing';
import { memberRoute, openRoute } from './routing';
import { hashPassword, openSession, passwordMatches, PROVIDER_NAMES, subjectOfProviderToken } from './sessions';
import type { StandinState } from './state';
import { memberPictureUrl, profileView, signedInView } from './views';

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * Typed as plain numbers so that includes() accepts a number not yet known to be a login type.
 */
const LOGIN_TYPES: readonly number[] = Object.values(LoginType);
const MAX_NAME_LENGTH = 50;

const invalidCredentials = (message: string) => new ApiError(401, Code.invalidOrNotFound, message);

/**
 * Turns a plain number into a login type by membership in the list, because the valid values have
 * gaps: 3 lies between 2 and 4 and is still refused.
 */
function readLoginType(value: number): LoginTypeValue {
  if (!LOGIN_TYPES.includes(value)) {
    throw badRequest('loginType must be 1 (e-mail), 2 (Facebook), 4 (Google) or 16 (Apple).');
  }
  // The cast holds only because of the check above; includes() does not narrow the type by itself.
  return value as LoginTypeValue;
}

/**
 * Looks up by address, then drops a member who joined through a provider. Password sign-in, e-mail
 * registration and the password reset therefore treat such a member as no account.
 */
function emailAccount(state: StandinState, email: string): Member | undefined {
  const member = state.memberByEmail(email);
  return member?.loginType === LoginType.email ? member : undefined;
}

function accountExists(state: StandinState, email: string, loginType: LoginTypeValue): boolean {
  if (loginType === LoginType.email) {
    return emailAccount(state, email) !== undefined;
  }
  const wanted = email.trim().toLowerCase();
  return [...state.members.values()].some(
    member =>
      member.loginType === loginType && (member.email.toLowerCase() === wanted || member.providerSubject === email),
  );
}

/** Signs in by headers; the token goes back in the header "x-auth-token". */
function signIn(ctx: OpenContext): JsonRecord {
  const { state, req } = ctx;
  if (!headerText(req, 'apiKey') || !headerText(req, 'apiSecret')) {
    throw badRequest('The client key and secret (headers apiKey and apiSecret) are missing.');
  }
  const username = headerText(req, 'username') ?? '';
  const password = headerText(req, 'password') ?? '';
  if (username === '' || password === '') {
    throw invalidCredentials('The user name and the password are required.');
  }
  // The user name doubles as a switch: if its lower-case form is a key of PROVIDER_NAMES, the
  // password header carries the provider's proof; any other text is taken as an e-mail address.
  const provider = PROVIDER_NAMES[username.toLowerCase()];
  let member: Member | undefined;
  if (provider === undefined) {
    member = emailAccount(state, username);
    // An unknown address and a wrong password get the same answer, so the caller cannot tell which
    // of them failed.
    if (!member || !passwordMatches(password, member.passwordHash)) {
      throw invalidCredentials('The e-mail address or the password is not correct.');
    }
    // Asked after the password check, so this route reveals that an account is unconfirmed only to
    // someone who knows its password.
    if (!member.confirmed) {
      throw new ApiError(403, Code.emailNotConfirmed, 'Please confirm your e-mail address first.');
    }
  } else {
    // For Apple the password is the subject itself, just as registerByProvider stores it; the two
    // must stay in step or Apple members could not sign in again. The other providers' subject is
    // read out of the token.
    const subject = provider === LoginType.apple ? password : subjectOfProviderToken(provider, password).subject;
    member = memberOfProvider(state, provider, subject);
    if (!member) {
      throw invalidCredentials(`No account is registered for this ${username} sign-in.`);
    }
  }
  // The session is opened last, so a refused sign-in leaves none behind.
  ctx.res.set('x-auth-token', openSession(state, member.userId));
  return signedInView(ctx.origin, member);
}

function registerByEmail(state: StandinState, body: JsonRecord): JsonRecord {
  const email = requireString(body, 'email', 200).trim().toLowerCase();
  if (!EMAIL.test(email)) {
    throw badRequest('email is not an e-mail address.');
  }
  const password = requireString(body, 'password', 200);
  if (password.length < 5) {
    throw badRequest('The password needs at least 5 characters.');
  }
  // Only an e-mail account counts as a duplicate; a member found under this address with a
  // provider login does not block the registration.
  if (emailAccount(state, email)) {
    throw new ApiError(409, 409, 'An account with this e-mail address exists already.');
  }
  // The arguments are evaluated before the call, so a bad name or city throws while no member
  // exists yet. The account starts unconfirmed, and signIn answers 403 until that changes.
  const member = createMember(state, {
    fullname: requireNonEmptyString(body, 'name', MAX_NAME_LENGTH).trim(),
    email,
    loginType: LoginType.email,
    passwordHash: hashPassword(password),
    confirmed: false,
    homeTown: optionalString(body, 'homeTown', 100) ?? 'Mecca',
    currentCity: optionalString(body, 'currentCity', 100) ?? 'Mecca',
    homeCityName: optionalString(body, 'currentCity', 100) ?? 'Mecca',
    currentCountryCode: optionalString(body, 'currentCountryCode', 10),
    timezone: optionalString(body, 'timezone', 100),
    isNewsletterSubscribe: optionalBoolean(body, 'isNewsletterSubscribe') ?? false,
  });
  return { userId: member.userId, message: 'Go to your email and please verify your email to continue in the app' };
}

/** Provider registrations are repeatable: an account that exists already is simply answered. */
function registerByProvider(state: StandinState, body: JsonRecord, loginType: LoginTypeValue): JsonRecord {
  let subject: string;
  let email: string;
  let fullname: string;
  if (loginType === LoginType.apple) {
    subject = requireNonEmptyString(body, 'password', 500);
    email = (optionalString(body, 'username', 200) ?? '').trim().toLowerCase();
    // Uses || rather than ??, so a name of nothing but spaces, empty after the trim, also falls
    // back to the default.
    fullname = optionalString(body, 'name', MAX_NAME_LENGTH)?.trim() || 'Apple User';
  } else {
    ({ subject, email } = subjectOfProviderToken(loginType, requireNonEmptyString(body, 'accessToken', 4000)));
    fullname = email ? email.split('@')[0] : loginType === LoginType.google ? 'Google member' : 'Facebook member';
  }
  // The lookup comes first, which makes a repeat harmless: it answers the same userId and leaves
  // the stored name and address as they were.
  const member =
    memberOfProvider(state, loginType, subject) ??
    createMember(state, { fullname, email, loginType, providerSubject: subject, username: email || fullname });
  return { userId: member.userId, message: 'Registered successfully.' };
}

/**
 * Registers a device or refreshes a known one, and answers its id, which the notification settings
 * routes need.
 */
function syncDevice(ctx: MemberContext): JsonRecord {
  const body = bodyRecord(ctx.req);
  const identifier = requireNonEmptyString(body, 'identifier', 200);
  const fields = {
    deviceToken: requireNonEmptyString(body, 'deviceToken', 4000),
    osVersion: optionalString(body, 'osVersion', 50),
    appVersion: optionalString(body, 'appVersion', 50),
    model: optionalString(body, 'model', 100),
    manufacturer: optionalString(body, 'manufacturer', 100),
    timezone: optionalString(body, 'timezone', 100),
    appId: optionalInt(body, 'appId', 1, 100),
  };
  // A device is known by member and identifier together, so one phone used by two members has two
  // records, each with its own settings.
  const known = [...ctx.state.devices.values()].find(
    device => device.userId === ctx.viewer.userId && device.identifier === identifier,
  );
  // A refresh overwrites every entry in fields, including optional ones the request left out, but
  // keeps deviceId and the notification settings. That is why the settings stay out of fields:
  // otherwise each sync would reset the member's choice. Only a new device starts with the default
  // mask.
  const device = known
    ? Object.assign(known, fields)
    : { deviceId: ctx.state.nextId('device'), userId: ctx.viewer.userId, identifier, fcmNotificationSettings: DEFAULT_PUSH_MASK, ...fields };
  ctx.state.devices.set(device.deviceId, device);
  return { deviceId: device.deviceId, fcmNotificationSettings: device.fcmNotificationSettings };
}

/**
 * A missing id, an unknown id and another member's device all end in the same answer, so a caller
 * learns nothing about devices that are not theirs.
 */
function deviceOf(ctx: MemberContext, deviceId: number | null) {
  const device = deviceId === null ? undefined : ctx.state.devices.get(deviceId);
  if (!device || device.userId !== ctx.viewer.userId) {
    throw notFound('This device is not registered for the member; sync it first.');
  }
  return device;
}

function updateBusiness(ctx: MemberContext): JsonRecord {
  const { viewer } = ctx;
  // The second test also proves to the type checker that the business record exists for the
  // Object.assign below.
  if (viewer.groupId !== ProfileGroup.business || !viewer.business) {
    throw forbidden('Only a business profile has business details.');
  }
  const body = bodyRecord(ctx.req);
  // Every field is checked before any is written, so a refused edit changes nothing.
  const title = requireNonEmptyString(body, 'title', MAX_NAME_LENGTH);
  const bio = readEncodedText(body, 'description', false);
  // The edit replaces all of these fields at once: one missing from the request is cleared, not
  // kept.
  const business = {
    phone: optionalString(body, 'phone', 50) ?? '',
    url: optionalString(body, 'url', 50) ?? '',
    address: optionalString(body, 'address', 500),
    latitude: optionalNumber(body, 'latitude'),
    longitude: optionalNumber(body, 'longitude'),
    placeId: optionalId(body, 'placeId'),
    cityId: optionalId(body, 'cityId'),
    ownerTitle: optionalString(body, 'ownerTitle', MAX_NAME_LENGTH) ?? '',
  };
  viewer.title = title;
  viewer.bio = bio;
  // Merged into the existing object, so business fields not listed above survive the edit.
  Object.assign(viewer.business, business);
  return { message: 'Business profile updated.' };
}

function uploadPicture(ctx: MemberContext): JsonRecord {
  const body: unknown = ctx.req.body;
  // The body is a Buffer only because the route is mounted with rawBody; without that option every
  // upload would end in the refusal below.
  const file = Buffer.isBuffer(body) ? formFile(body, headerText(ctx.req, 'content-type') ?? '', 'file') : null;
  // The type is worked out from the bytes, not from what the form declares, and is stored for the
  // download to send.
  const type = file ? pictureType(file.bytes) : null;
  if (!file || type === null) {
    throw badRequest('Send a multipart form whose part "file" holds the picture (JPEG, PNG, GIF or WebP).');
  }
  ctx.viewer.picture = { bytes: file.bytes, contentType: type };
  ctx.viewer.pictureChangedAt = ctx.state.now();
  return { message: 'Profile picture updated.', image: memberPictureUrl(ctx.origin, ctx.viewer) };
}

export const accountRoutes: readonly Route[] = [
  openRoute('POST', AccountPaths.emailExists, ctx => {
    const email = requireQueryText(ctx.req, 'email');
    // A missing login type counts as "4", Google. One that readId cannot read becomes 0, which
    // readLoginType refuses.
    const loginType = readLoginType(readId(queryText(ctx.req, 'loginType') ?? '4') ?? 0);
    return { success: accountExists(ctx.state, email, loginType) };
  }),

  openRoute('POST', AccountPaths.register, ctx => {
    const body = bodyRecord(ctx.req);
    // The range is only a coarse limit: 5 passes it and is then refused by readLoginType.
    const loginType = readLoginType(requireInt(body, 'loginType', 1, 16));
    return loginType === LoginType.email
      ? registerByEmail(ctx.state, body)
      : registerByProvider(ctx.state, body, loginType);
  }),

  openRoute('POST', AccountPaths.login, signIn),

  openRoute('POST', AccountPaths.forgotPassword, ctx => {
    const member = emailAccount(ctx.state, requireQueryText(ctx.req, 'email'));
    if (!member) {
      throw notFound('No account uses this e-mail address.');
    }
    if (!member.confirmed) {
      throw new ApiError(403, Code.emailNotConfirmed, 'Please confirm your e-mail address first.');
    }
    return { message: 'Reset password link is sent to your email.' };
  }),

  memberRoute('GET', AccountPaths.logout, ctx => {
    // Ends only the session of the token sent; the member's sessions on other devices go on.
    ctx.state.sessions.delete(headerText(ctx.req, 'x-auth-token') ?? '');
    return { message: 'Signed out.' };
  }),

  openRoute(
    'GET',
    AccountPaths.publicProfile,
    ctx => {
      const member = ctx.state.members.get(requireQueryId(ctx.req, 'id'));
      if (!member) {
        throw notFound('No member has this id.');
      }
      return profileView(ctx, member);
    },
    'optional',
  ),

  openRoute('GET', AccountPaths.userImage, ctx => {
    const member = ctx.state.members.get(requireQueryId(ctx.req, 'userId'));
    if (!member) {
      throw notFound('No member has this id.');
    }
    // A member without a picture gets one drawn from the initials, so a known id always has an
    // image to show.
    const picture = member.picture ?? drawnPicture(initialsOf(member.fullname), 'avatar');
    // Caches may keep the image for 60 seconds, so a changed picture can appear late under an
    // unchanged address.
    ctx.res.set('Cache-Control', 'public, max-age=60').type(picture.contentType).send(picture.bytes);
  }),

  memberRoute('POST', AccountPaths.deviceSync, syncDevice),

  memberRoute('POST', AccountPaths.notificationSettings, ctx => {
    const body = bodyRecord(ctx.req);
    // Ownership is settled before the new mask is read and written, so another member's device is
    // never altered.
    const device = deviceOf(ctx, optionalId(body, 'deviceId'));
    device.fcmNotificationSettings = requireInt(body, 'fcmNotificationSettings', 0, 63);
    return { message: 'Notification settings updated successfully.', fcmNotificationSettings: device.fcmNotificationSettings };
  }),

  memberRoute('GET', AccountPaths.findNotificationSettings, ctx => {
    const device = deviceOf(ctx, readId(queryText(ctx.req, 'deviceId')));
    return { deviceId: device.deviceId, fcmNotificationSettings: device.fcmNotificationSettings };
  }),

  memberRoute('POST', AccountPaths.deleteProfile, ctx => {
    removeMember(ctx.state, ctx.viewer);
    return { message: 'Your profile and everything in it were deleted.' };
  }),

  memberRoute('POST', AccountPaths.updateBusinessProfile, updateBusiness),

  memberRoute('POST', AccountPaths.updateProfileName, ctx => {
    const body = bodyRecord(ctx.req);
    ctx.viewer.fullname = requireNonEmptyString(body, 'name', MAX_NAME_LENGTH).trim();
    return { message: 'Name updated.' };
  }),

  memberRoute('POST', AccountPaths.updateProfileInfo, ctx => {
    const body = bodyRecord(ctx.req);
    const fullname = requireNonEmptyString(body, 'name', MAX_NAME_LENGTH).trim();
    const bio = readEncodedText(body, 'bio', false, 100);
    const title = readEncodedText(body, 'title', false, 50);
    // Written in one step after all three reads, so a refused title leaves the name and bio
    // untouched.
    Object.assign(ctx.viewer, { fullname, bio, title });
    return { message: 'Profile updated.' };
  }),

  memberRoute('POST', AccountPaths.uploadProfileImage, uploadPicture, { rawBody: true }),

  memberRoute('DELETE', AccountPaths.deleteProfileImage, ctx => {
    // Null sends the image route back to the drawn initials.
    ctx.viewer.picture = null;
    ctx.viewer.pictureChangedAt = ctx.state.now();
    return { message: 'Profile picture removed.' };
  }),
];
