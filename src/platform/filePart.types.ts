/**
 * Describes a file to upload and the call that appends it to a form, which is awaited before the
 * form is sent.
 */
export type FilePart = { uri: string; type: string; name: string };

export type AppendFilePart = (form: FormData, field: string, part: FilePart) => Promise<void>;
