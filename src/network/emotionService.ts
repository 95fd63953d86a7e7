import { EMOTION_URL } from '@/app/ground/constants';
import { appendFilePart } from '@/platform/filePart';

export type Selfie = { base64: string; uri: string };

export type EmotionServiceAnswer = { status: number; body: string };

/**
 * Posts the picture to the emotion service as the multipart part "data" ("data.png"), with the
 * bearer token, to the configured address only; answers the status and the body as text.
 */
export async function postSelfie(
  picture: Selfie,
  accessToken: string | null,
  address: string = EMOTION_URL,
): Promise<EmotionServiceAnswer> {
  const form = new FormData();
  // The part is the picture's file: the bytes its Base64 text holds.
  await appendFilePart(form, 'data', { uri: picture.uri, name: 'data.png', type: 'image/png' });
  const response = await fetch(address, {
    method: 'POST',
    headers: accessToken ? { Authorization: `Bearer ${accessToken}` } : {},
    body: form,
  });
  return { status: response.status, body: await response.text() };
}
