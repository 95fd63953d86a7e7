import type { AppendFilePart } from './filePart.types';

// Browsers need the bytes: the picked file's address is a blob: or data: URL.
export const appendFilePart: AppendFilePart = async (form, field, part) => {
  const blob = await (await fetch(part.uri)).blob();
  form.append(field, new File([blob], part.name, { type: part.type }));
};
