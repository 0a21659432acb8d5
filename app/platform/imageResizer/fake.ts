/*
 * Logs each resize request and answers with whatever `next` holds at that moment. The requested
 * width has no influence: the answer stays 400 by 300 until a test replaces `next`.
 */
import { fakeAnswer, type FakeAnswer } from '../fakeAnswers';
import type { PictureResizer, ResizedPicture, ResizeRequest } from './types';

export interface FakePictureResizer extends PictureResizer {
  next: FakeAnswer<ResizedPicture>;
  readonly requests: ResizeRequest[];
}

export function createFakePictureResizer(): FakePictureResizer {
  const fake: FakePictureResizer = {
    next: { uri: 'file:///cache/resized.jpg', width: 400, height: 300, base64: 'AAAA' },
    requests: [],
    resizeToWidth(request) {
      fake.requests.push(request);
      return fakeAnswer(fake.next);
    },
  };
  return fake;
}
