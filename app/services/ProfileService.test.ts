/*
 * Checks the requests of the profile service and the form it builds for a picture. Ordinary calls
 * run through the shared table. The picture upload has its own tests because its body is multipart
 * with a changing boundary: one looks at the request received, one at the part appended to the
 * form, and one at a picture that cannot be read. The last rows check how a file address is
 * adapted to each platform.
 */
import { Platform } from 'react-native';
import { createProfileService } from './ProfileService';
import { pictureFormPart } from './pictureFormPart';
import { appHeaders, CLIENT_WIDE_HEADERS } from './testing/recordingServer';
import {
  ACCOUNT,
  describeRequestTable,
  MEMBER_HEADERS,
  TOKEN,
  setUpServiceHarness,
  type RequestCase,
} from './testing/serviceCases';

const harness = setUpServiceHarness();
const service = () => createProfileService(harness.client, harness.urls);
type Service = ReturnType<typeof service>;
const PROFILE = ACCOUNT + '/vl-services/api/v1';

/**
 * The null address and the encoded description must both arrive unchanged: the null is kept as a
 * field, and %2520 is not encoded again.
 */
const business = {
  title: 'Corner Bakery',
  phone: '+441234567',
  url: 'https://bakery.example',
  description: 'Fresh%2520bread',
  latitude: 53.8,
  longitude: -1.5,
  address: null,
  placeId: 'place-1',
  cityId: 3,
  ownerTitle: 'Owner',
};

const cases: RequestCase<Service>[] = [
  {
    name: 'getPublicProfile',
    call: s => s.getPublicProfile(77, TOKEN),
    method: 'GET',
    path: ACCOUNT + '/vl-services/public/v1/user/get-public-info',
    query: { id: '77' },
    headers: MEMBER_HEADERS,
  },
  {
    name: 'deleteProfile is a POST without a body',
    // The member is identified by the token header, so neither a body nor an id is expected.
    call: s => s.deleteProfile(TOKEN),
    method: 'POST',
    path: PROFILE + '/user/delete-user-data',
    headers: MEMBER_HEADERS,
  },
  {
    name: 'updateBusinessProfile',
    call: s => s.updateBusinessProfile(business, TOKEN),
    method: 'POST',
    path: PROFILE + '/place/update-by-owner',
    body: business,
    headers: MEMBER_HEADERS,
  },
  {
    name: 'updateProfileInfo',
    call: s => s.updateProfileInfo({ name: 'Amina', bio: 'Hi%2520there', title: 'Teacher' }, TOKEN),
    method: 'POST',
    path: PROFILE + '/user/update-profile-info',
    body: { name: 'Amina', bio: 'Hi%2520there', title: 'Teacher' },
    headers: MEMBER_HEADERS,
  },
  {
    name: 'deleteProfileImage is a DELETE without a query',
    // The token stands in for an id here too; the deletion concerns the picture of the member it
    // belongs to.
    call: s => s.deleteProfileImage(TOKEN),
    method: 'DELETE',
    path: PROFILE + '/profile/image/delete',
    headers: MEMBER_HEADERS,
  },
];

describeRequestTable('ProfileService requests', harness, service, cases, ['uploadProfileImage']);

describe('uploadProfileImage', () => {
  it('POSTs a one-part multipart form with the token in X-Auth-Token', async () => {
    await service().uploadProfileImage({ uri: 'file:///cache/picture.jpg' }, TOKEN);
    const request = harness.lastRequest();
    expect(request).toMatchObject({ method: 'POST', path: PROFILE + '/profile/image/upload', query: {} });
    // The content type is split off because its boundary is generated for the form and can be
    // matched just by pattern, while the remaining headers are compared exactly.
    const { 'content-type': contentType, ...headers } = appHeaders(request);
    expect(headers).toEqual({ ...CLIENT_WIDE_HEADERS, 'x-auth-token': TOKEN });
    expect(contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(request.body.toString('utf8')).toContain('name="file"');
  });

  it('appends the picture as the native file part named "file"', async () => {
    // Spying on the prototype catches the form created inside the service, which the test has no
    // reference to, and shows the part before it is serialised.
    const append = jest.spyOn(FormData.prototype, 'append');
    try {
      await service().uploadProfileImage({ uri: 'file:///cache/picture.jpg' }, TOKEN);
      expect(append).toHaveBeenCalledTimes(1);
      // The part is built with the same helper and the current platform, so this checks the field
      // name and the wiring; the address rules are checked separately below.
      expect(append).toHaveBeenCalledWith('file', pictureFormPart('file:///cache/picture.jpg', Platform.OS));
    } finally {
      // Restored in finally because the spy sits on the shared prototype: left in place after a
      // failed assertion, it would keep counting calls in later tests.
      append.mockRestore();
    }
  });

  it('answers a failure without sending when the picture cannot be read', async () => {
    // A form builder that rejects plays the unreadable picture. The promise must still resolve, to
    // an empty result, and no request may reach the server.
    const unreadable = createProfileService(harness.client, harness.urls, () => Promise.reject(new Error('gone')));
    await expect(unreadable.uploadProfileImage({ uri: 'blob:missing' }, TOKEN)).resolves.toEqual({});
    expect(harness.server.requests).toHaveLength(0);
  });

  it.each([
    ['android', 'file:///cache/p.jpg', 'file:///cache/p.jpg'],
    ['ios', 'file:///cache/p.jpg', '/cache/p.jpg'],
    ['ios', '/already/plain.jpg', '/already/plain.jpg'],
  ])('on %s the file address %s becomes %s', (os, uri, expected) => {
    expect(pictureFormPart(uri, os)).toEqual({ uri: expected, type: 'image/jpeg', name: 'image.jpg' });
  });
});
