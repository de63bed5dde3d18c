import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { MAX_BACKUP_BYTES, type BackupFiles } from './types';

const MIME_TYPE = 'application/octet-stream';

export const backupFiles: BackupFiles = {
  save: async (fileName, bytes) => {
    // The share sheet needs a file; the cache holds it only until it is shared.
    const file = new File(Paths.cache, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    try {
      await shareAsync(file.uri, { mimeType: MIME_TYPE });
    } finally {
      file.delete();
    }
  },
  pick: async () => {
    // Any type: chats and drives often lose the file's own type.
    const result = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined) return { kind: 'cancelled' };
    const file = new File(asset.uri);
    try {
      if ((asset.size ?? file.size) > MAX_BACKUP_BYTES) return { kind: 'too-large' };
      return { kind: 'picked', bytes: await file.bytes() };
    } finally {
      // The picker's copy in the cache; the owner's own file is untouched.
      if (file.exists) file.delete();
    }
  },
};
