/*
 * Takes a picture for one record, stores it and writes its URL into the record's `avatar` column.
 * The arguments choose the record, and the session's user is passed to the upload store with the
 * bytes. The order matters: rights, size and picture type are checked before anything is stored,
 * and the row changes only after the store has accepted the file.
 */
import type { RootResolver } from '../engine/rootFields';
import { updateRows } from '../engine/write';
import type { UploadedFile } from '../http/upload';
import {
  claimedPictureType,
  MAX_UPLOAD_BYTES,
  pictureTypeOfBytes,
  UPLOADS_PATH,
  type UploadStore,
} from '../http/uploads';
import { accessDenied, notFound } from './fieldErrors';
import { asServer, requireSession } from './records';

// The record kinds a picture can be uploaded for, in the order the first given id wins.
const TARGETS: [argument: string, table: string][] = [
  ['accountId', 'accounts'],
  ['contactId', 'contacts'],
  ['competitorId', 'competitors'],
  ['competitorSaleId', 'competitor_sales'],
  ['userId', 'users'],
];

const isUpload = (value: unknown): value is UploadedFile =>
  typeof value === 'object' && value !== null && Buffer.isBuffer((value as UploadedFile).data);

export const uploadAvatarOperation =
  (uploads: UploadStore): RootResolver =>
  (scope, args) => {
    // An empty string counts as not given: `accountId: ''` with a filled `contactId` picks the
    // contact, while two filled ids pick the one listed first in `TARGETS`.
    const target = TARGETS.find(
      ([argument]) => typeof args[argument] === 'string' && args[argument] !== '',
    );
    if (target === undefined) throw notFound('name the record the picture is for');
    const [argument, tableName] = target;
    const session = requireSession(scope);
    const table = scope.catalogue.table(tableName);
    const record = scope.store.lookup(tableName, 'id', args[argument])[0];
    // A missing record and one the caller may not write get the same answer, so the reply does not
    // tell whether the id exists.
    if (record === undefined || !scope.policy.visible(scope, table, record, 'write')) {
      throw accessDenied('you cannot change the picture of this record');
    }
    const file = args.file;
    if (!isUpload(file) || file.data.length === 0) throw notFound('the request carries no file');
    if (file.data.length > MAX_UPLOAD_BYTES) throw accessDenied('the picture is larger than 5 MB');
    // Served back to anyone under its type, so the bytes must be the picture they claim to be.
    const type = pictureTypeOfBytes(file.data);
    if (type === null || type !== claimedPictureType(file.contentType, file.filename)) {
      throw accessDenied('only JPEG, PNG, GIF, WebP or HEIC pictures can be uploaded');
    }
    const stored = uploads.save(`${tableName}:${record.id}`, session.userId, file.data, type);
    if (stored === 'full') throw accessDenied('the server has no room for more pictures');
    if (stored === 'allowance') throw accessDenied('your pictures fill your allowance');
    const url = `${scope.origin}${UPLOADS_PATH}${stored.name}`;
    // The write right was checked above, so the column itself is set with the server's scope.
    updateRows(asServer(scope), table, [record], { _set: { avatar: url } });
    return { status: 200, url };
  };
