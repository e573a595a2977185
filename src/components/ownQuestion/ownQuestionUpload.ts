// The picked images of an own question and the multipart form that carries the question to the service.
import type { ImagePickerAsset } from 'expo-image-picker';

import { appendPicture, type PickedPicture, pictureMimeType } from '../PhotoChooser';
import { isAcceptedImageType, type MarkedImage, type OwnQuestionAnswers, uniqueImageName } from './ownQuestionFormat';

/** A picked image of the question: the picker's record, the name it travels under, its type and data address. */
export type PickedImage = MarkedImage & { asset: PickedPicture; type: string };

type PickerAsset = Pick<ImagePickerAsset, 'uri' | 'fileName' | 'fileSize' | 'file' | 'mimeType' | 'base64'>;

const BASE64 = /^[A-Za-z0-9+/]+=*$/;

/** The Base64 bytes the picker gave, or those of a data address (a browser's pick); empty text when neither. */
function base64Of(asset: PickerAsset): string {
  if (typeof asset.base64 === 'string' && asset.base64 !== '') return asset.base64;
  const uri = typeof asset.uri === 'string' ? asset.uri : '';
  const comma = uri.indexOf(',');
  return uri.startsWith('data:') && uri.slice(0, comma).endsWith(';base64') ? uri.slice(comma + 1) : '';
}

/**
 * A picked image ready for the question, or null when it cannot go in: a type other than png, jpeg, gif or webp,
 * or no bytes to show. Its type is the one its name gives, else the picker's; its name is unique in the question.
 */
export function pickedImage(asset: PickerAsset, taken: readonly PickedImage[]): PickedImage | null {
  const pickedName = asset.fileName ?? asset.file?.name ?? null;
  const fromName = pickedName ? pictureMimeType(pickedName) : '';
  const type = isAcceptedImageType(fromName) ? fromName : (asset.mimeType ?? '').toLowerCase();
  const data = base64Of(asset);
  if (!isAcceptedImageType(type) || !BASE64.test(data)) return null;
  const name = uniqueImageName(
    pickedName,
    type,
    taken.map((image) => image.name),
  );
  const { uri, fileName, fileSize, file } = asset;
  return { name, type, dataUri: `data:${type};base64,${data}`, asset: { uri, fileName, fileSize, file } };
}

export const OWN_QUESTION_IMAGE_FIELD = 'attachments[]';

/** The upload: the four text fields in the service's order, then one file part per picked image in pick order. */
export function ownQuestionForm(question: {
  topicID: string;
  type: string;
  body: string;
  answers: OwnQuestionAnswers;
  images: readonly PickedImage[];
}): FormData {
  const form = new FormData();
  form.append('topicID', question.topicID);
  form.append('type', question.type);
  form.append('questionData[questionBody]', question.body);
  form.append('questionData[questionContent]', JSON.stringify(question.answers));
  for (const image of question.images)
    appendPicture(form, OWN_QUESTION_IMAGE_FIELD, image.asset, image.name, image.type);
  return form;
}
