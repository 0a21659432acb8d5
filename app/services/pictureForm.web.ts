import { PICTURE_FIELD_NAME, pictureFormPart } from './pictureFormPart';

/** The multipart form of a picture; the browser has no file path, so the bytes are read first. */
export async function createFormData(uri: string, os = 'web'): Promise<FormData> {
  const part = pictureFormPart(uri, os);
  const picture = await (await fetch(part.uri)).blob();
  const form = new FormData();
  form.append(PICTURE_FIELD_NAME, new Blob([picture], { type: part.type }), part.name);
  return form;
}
