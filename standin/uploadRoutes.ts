/**
 * Upload slots and the object store behind them: a slot is a one-time address on the stand-in
 * that takes the picture's bytes by PUT, as a pre-signed object-store address would.
 */
import { randomBytes } from 'node:crypto';
import { ApiError, badRequest, queryText, requireQueryText } from './http';
import { areBytesMarked } from './moderation';
import { CommunityPaths } from './paths';
import { OBJECT_STORE_PREFIX, objectUrl, pictureContent, pictureType } from './pictures';
import type { Route } from './routing';
import { memberRoute, openRoute } from './routing';

/**
 * Lets a signed-in member reserve a picture key and then takes, checks and serves the bytes stored
 * under it. The slot route records a secret in uploadSlots and an empty picture under the same
 * key; a PUT carrying that secret replaces the picture with the uploaded bytes and uses up the
 * slot. GET then serves the key to anyone, since the object store routes need no sign-in. The two
 * steps meet only in the shared state, so the key in the address and the key in the slot must stay
 * identical.
 */
const SLOT_LIFETIME_MS = 15 * 60 * 1000;
// The app names a picture by the time it was chosen ("post_Thu Mar 05 2020 19:30:05 GMT-0500.jpeg").
const IMAGE_NAME = /^[A-Za-z0-9_.: +-]{1,120}$/;
/** The name as it goes into the object key and address: spaces, colons and pluses become "-". */
const keyPartOf = (imageName: string) => imageName.replace(/[^A-Za-z0-9_.-]/g, '-');
const FOLDERS: Readonly<Record<string, string>> = { '2': 'events', '3': 'posts' };

export const objectStoreRoutes: readonly Route[] = [
  memberRoute('GET', CommunityPaths.uploadSlot, ctx => {
    const imageName = requireQueryText(ctx.req, 'imageName');
    if (!IMAGE_NAME.test(imageName)) {
      throw badRequest('imageName may hold letters, digits, spaces and "_", "-", ".", ":", "+" only.');
    }
    const category = requireQueryText(ctx.req, 'imageCategory');
    // The own-property check keeps inherited names such as "constructor" from passing as a
    // category.
    const folder = Object.prototype.hasOwnProperty.call(FOLDERS, category) ? FOLDERS[category] : undefined;
    if (!folder) {
      throw badRequest('imageCategory must be 2 (event) or 3 (discussion).');
    }
    // The random part keeps two uploads of the same name apart. Member 101 sending "a b.jpg" with
    // category 3 gets localCommunity/posts/101-, eight hex digits, then -a-b.jpg.
    const key = `localCommunity/${folder}/${ctx.viewer.userId}-${randomBytes(4).toString('hex')}-${keyPartOf(imageName)}`;
    const secret = randomBytes(18).toString('base64url');
    ctx.state.uploadSlots.set(secret, {
      key,
      secret,
      ownerId: ctx.viewer.userId,
      expiresAt: ctx.state.now() + SLOT_LIFETIME_MS,
    });
    // Holds the key with its owner while upload is null; GET answers 404 for it until the PUT has
    // stored bytes.
    ctx.state.pictures.set(key, { key, label: null, ownerId: ctx.viewer.userId, upload: null, marked: false });
    return { url: `${objectUrl(ctx.origin, key)}?slot=${secret}`, imageKey: key };
  }),
];

/** Routes of the object store itself, on the wildcard path below its prefix. */
export const objectStorePath = `${OBJECT_STORE_PREFIX}*key`;

export const objectStoreFileRoutes: readonly Route[] = [
  openRoute('GET', objectStorePath, ctx => {
    const picture = ctx.state.pictures.get(objectKey(ctx.req.params));
    // A picture without an owner is served even with no upload, while a member's picture needs its
    // bytes first.
    const content = picture && (picture.upload !== null || picture.ownerId === null) ? pictureContent(picture) : null;
    if (!content) {
      throw new ApiError(404, 404, 'No picture is stored under this key.');
    }
    ctx.res.set('Cache-Control', 'public, max-age=300').type(content.contentType).send(content.bytes);
  }),
  openRoute(
    'PUT',
    objectStorePath,
    async ctx => {
      // The wait comes before the slot is looked up, so a slot that runs out during the delay is
      // refused.
      if (ctx.state.uploadDelayMs > 0) {
        await new Promise(resolve => setTimeout(resolve, ctx.state.uploadDelayMs));
      }
      const key = objectKey(ctx.req.params);
      const secret = queryText(ctx.req, 'slot') ?? '';
      const slot = ctx.state.uploadSlots.get(secret);
      // Comparing the key stops a slot given for one picture from writing to another. A slot is
      // already expired at the exact millisecond of expiresAt.
      if (!slot || slot.key !== key || slot.expiresAt <= ctx.state.now()) {
        throw new ApiError(403, 403, 'This upload address is unknown, used or expired.');
      }
      const bytes: unknown = ctx.req.body;
      const type = Buffer.isBuffer(bytes) ? pictureType(bytes) : null;
      if (!Buffer.isBuffer(bytes) || type === null) {
        throw badRequest('The body must be the picture bytes themselves (JPEG, PNG, GIF or WebP).');
      }
      // The slot goes only after the bytes passed the type check, so a refused body leaves it
      // usable for another try. Nothing is awaited between the lookup and this line, so two
      // simultaneous uploads cannot both use one slot.
      ctx.state.uploadSlots.delete(secret);
      ctx.state.pictures.set(key, {
        key,
        label: null,
        ownerId: slot.ownerId,
        upload: { bytes, contentType: type },
        marked: areBytesMarked(bytes),
      });
      return {};
    },
    'none',
    { rawBody: true },
  ),
];

function objectKey(params: Record<string, unknown>): string {
  // The wildcard may arrive as a list of path segments; joining ['localCommunity', 'posts',
  // 'x.jpg'] restores the slashes of the stored key.
  const parts = params.key;
  return Array.isArray(parts) ? parts.map(String).join('/') : String(parts ?? '');
}
