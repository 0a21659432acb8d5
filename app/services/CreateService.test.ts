/*
 * Checks the requests for creating, changing and replacing posts and events, then the picture
 * upload and the Base64 decoder it depends on. JSON calls go through the shared table, where the
 * stamped createdByAppId is what tells creating calls from updating ones. The upload is tested by
 * hand because its body is raw bytes and its address is passed in by the caller. The decoder tests
 * cover accepted forms, refused forms and a long text, since a refusal is what stops an upload
 * before it is sent.
 */
import { decodeBase64 } from './base64';
import { createCreateService } from './CreateService';
import { appHeaders, CLIENT_WIDE_HEADERS } from './testing/recordingServer';
import {
  COMMUNITY,
  describeRequestTable,
  MEMBER_HEADERS,
  TOKEN,
  setUpServiceHarness,
  type RequestCase,
} from './testing/serviceCases';

const harness = setUpServiceHarness();
const service = () => createCreateService(harness.client, harness.urls);
type Service = ReturnType<typeof service>;
const OPS = COMMUNITY + '/postops/api/v1/local-community';

/**
 * The message already contains percent-encoding, %2520 being an encoded %20. Expecting the same
 * text in the body proves that the service does not encode or decode it again.
 */
const post = { groupId: 3, message: 'Salaam%2520all', media: 'key-1' };
const event = { name: 'Iftar', eventType: 3, mediaKey: 'key-2' };

const cases: RequestCase<Service>[] = [
  {
    name: 'fetchPreAssignUrl sends only the name and category',
    call: s => s.fetchPreAssignUrl({ imageName: 'post_1700000000000.jpeg', imageCategory: 3 }, TOKEN),
    method: 'GET',
    path: COMMUNITY + '/postops/api/v1/presignedurl/upload',
    query: { imageName: 'post_1700000000000.jpeg', imageCategory: '3' },
    headers: MEMBER_HEADERS,
  },
  {
    name: 'savePost stamps 6 by default',
    // No app id is passed, so the stamp falls back to 6; the createEvent row passes 5 and expects
    // 5.
    call: s => s.savePost(post, TOKEN),
    method: 'POST',
    path: OPS + '/post/save',
    body: { ...post, createdByAppId: 6 },
    headers: MEMBER_HEADERS,
  },
  {
    name: 'updatePost never stamps',
    // The body must equal the request exactly, so a createdByAppId added during an edit would fail
    // this row.
    call: s => s.updatePost(post, TOKEN),
    method: 'POST',
    path: OPS + '/post/update',
    body: post,
    headers: MEMBER_HEADERS,
  },
  {
    name: 'createEvent',
    call: s => s.createEvent(event, TOKEN, 5),
    method: 'POST',
    path: OPS + '/event/save',
    body: { ...event, createdByAppId: 5 },
    headers: MEMBER_HEADERS,
  },
  {
    name: 'updateEvent never stamps',
    call: s => s.updateEvent(event, TOKEN),
    method: 'POST',
    path: OPS + '/event/update',
    body: event,
    headers: MEMBER_HEADERS,
  },
  {
    name: 'deleteSavePost',
    // Replacing a post saves a new one, so it is stamped as savePost is.
    call: s => s.deleteSavePost(post, TOKEN, 5),
    method: 'POST',
    path: OPS + '/post/delete-n-save',
    body: { ...post, createdByAppId: 5 },
    headers: MEMBER_HEADERS,
  },
  {
    name: 'deleteCreateEvent',
    call: s => s.deleteCreateEvent(event, TOKEN),
    method: 'POST',
    path: OPS + '/event/delete-n-save',
    body: { ...event, createdByAppId: 6 },
    headers: MEMBER_HEADERS,
  },
];

// The picture bytes are not JSON; the upload is checked on its own below.
describeRequestTable('CreateService requests', harness, service, cases, ['uploadToS3']);

describe('uploadToS3', () => {
  const upload = {
    // The address carries its signature in the query, which must arrive intact: the server sees
    // the path without it and X-Signature as 'abc'.
    call: (s: Service) => s.uploadToS3('AAEC/w==', harness.server.url + '/bucket/post_1.jpeg?X-Signature=abc'),
    method: 'PUT',
    path: '/bucket/post_1.jpeg',
    query: { 'X-Signature': 'abc' },
    headers: { 'content-type': 'multipart/form-data' },
  };

  it('PUTs the decoded bytes to the pre-signed address with no member token: only the client-wide headers and the content type', async () => {
    await upload.call(service());
    const request = harness.lastRequest();
    expect(request).toMatchObject({ method: upload.method, path: upload.path, query: upload.query });
    // AAEC holds the bits of 0, 1 and 2, and /w== holds the single byte 255, so this checks both a
    // full group and a padded one.
    expect([...request.body]).toEqual([0, 1, 2, 255]);
    // An exact comparison of the headers, so a member token sent to the object store would fail
    // here.
    expect(appHeaders(request)).toEqual({ ...CLIENT_WIDE_HEADERS, ...upload.headers });
  });

  it('answers ok on a stored picture', async () => {
    await expect(service().uploadToS3('AAEC/w==', harness.server.url + '/bucket/k')).resolves.toMatchObject({ ok: true });
  });

  // An undecodable picture gives an empty result, with neither ok nor a status, and the server
  // must have seen no request.
  it('sends nothing for text that is not Base64', async () => {
    await expect(service().uploadToS3('not base64!', harness.server.url + '/bucket/k')).resolves.toEqual({});
    expect(harness.server.requests).toHaveLength(0);
  });
});

describe('decodeBase64', () => {
  // Besides plain groups, the rows accept a line break between groups and missing padding: QUI
  // gives 65 and 66 just as QUI= does.
  it.each([
    ['', []],
    ['QQ==', [65]],
    ['QUI=', [65, 66]],
    ['QUJD', [65, 66, 67]],
    ['QUJD\nRA==', [65, 66, 67, 68]],
    ['QUI', [65, 66]],
    ['+/8=', [251, 255]],
  ])('%j gives %j', (text, bytes) => {
    // A refusal becomes [NaN], which matches no row. Falling back to an empty list instead would
    // let a refused text pass the first row.
    expect([...(decodeBase64(text) ?? [NaN])]).toEqual(bytes);
  });

  // Refused are a lone character, which holds 6 bits and no whole byte, padding of the wrong
  // length or in the middle, and characters outside the standard alphabet, such as the hyphen of
  // the URL-safe one.
  it.each(['Q', 'QQ=', 'Q===', 'QQ==QQ==', 'QU-I', 'QUJ*'])('%j is not Base64', text => {
    expect(decodeBase64(text)).toBeNull();
  });

  it('matches the platform decoder on a whole picture-sized text', () => {
    // The length 4099 is 3 * 1366 + 1, so the text ends in a padded group, and the step of 37,
    // being odd, runs through all 256 byte values.
    const bytes = Uint8Array.from({ length: 4099 }, (_, i) => (i * 37) % 256);
    const text = Buffer.from(bytes).toString('base64');
    expect(Buffer.from(decodeBase64(text) ?? []).equals(Buffer.from(bytes))).toBe(true);
  });
});
