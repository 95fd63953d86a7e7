import type { AppendFilePart } from './filePart.types';

// React Native's FormData reads a local file from a {uri, type, name} record.
export const appendFilePart: AppendFilePart = async (form, field, part) => {
  form.append(field, part as unknown as Blob);
};
