import { MAX_BACKUP_BYTES, type BackupFiles, type PickedFile } from './types';

// The simulator's phone is a browser: the file is a download, and picking one
// is the browser's own file chooser, so that tests use Playwright's download
// and file chooser events.

export const backupFiles: BackupFiles = {
  save: async (fileName, bytes) => {
    const url = URL.createObjectURL(
      new Blob([Uint8Array.from(bytes)], { type: 'application/octet-stream' }),
    );
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has its own copy once started.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },
  pick: () =>
    new Promise<PickedFile>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.style.display = 'none';
      const finish = (picked: PickedFile) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (file === undefined) finish({ kind: 'cancelled' });
        else if (file.size > MAX_BACKUP_BYTES) finish({ kind: 'too-large' });
        else
          file.arrayBuffer().then(
            (buffer) => finish({ kind: 'picked', bytes: new Uint8Array(buffer) }),
            () => finish({ kind: 'cancelled' }),
          );
      });
      document.body.appendChild(input);
      input.click();
    }),
};
