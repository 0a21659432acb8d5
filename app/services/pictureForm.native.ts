import { Platform } from 'react-native';
import { PICTURE_FIELD_NAME, pictureFormPart } from './pictureFormPart';

/** The multipart form of a local picture; the platform's networking reads the file itself. */
export async function createFormData(uri: string, os: string = Platform.OS): Promise<FormData> {
  const form = new FormData();
  // The native form takes a file descriptor where the browser form takes a Blob.
  form.append(PICTURE_FIELD_NAME, pictureFormPart(uri, os) as unknown as Blob);
  return form;
}
