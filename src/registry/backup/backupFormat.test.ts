import { randomBytes } from '@noble/hashes/utils.js';
import { gcm } from '@noble/ciphers/aes.js';
import { scrypt, scryptAsync } from '@noble/hashes/scrypt.js';
import type * as ScryptModule from '@noble/hashes/scrypt.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { concatBytes } from '@noble/hashes/utils.js';

import { openBackup, sealBackup } from './backupFormat';
import type { BackupPayload } from './backupPayload';

// The real derivation, watched: a cost the app never writes must be refused before it runs.
jest.mock('@noble/hashes/scrypt.js', () => {
  const actual = jest.requireActual<typeof ScryptModule>('@noble/hashes/scrypt.js');
  return { ...actual, scryptAsync: jest.fn(actual.scryptAsync) };
});
const derivations = jest.mocked(scryptAsync);

const PASSWORD = 'رمز خوب 1234';
const payload: BackupPayload = {
  devices: [
    { name: 'خانه ویلا', simcard: '09121234567', pass: '0042', sim: 2 },
    { name: 'Shop', simcard: '09350000001', pass: '9999', sim: 1 },
  ],
  selected: 1,
};

// The regions of the file, by their first byte and length (digest: the last 32 bytes).
const HEADER = 40;
const REGIONS: [string, number, number][] = [
  ['magic', 0, 8],
  ['version', 8, 1],
  ['cost log2 N', 9, 1],
  ['cost r', 10, 1],
  ['cost p', 11, 1],
  ['salt', 12, 16],
  ['nonce', 28, 12],
  ['ciphertext', HEADER, 1],
];

let file: Uint8Array;
beforeAll(async () => {
  file = await sealBackup(payload, PASSWORD, randomBytes);
});

const flipped = (bytes: Uint8Array, index: number) => {
  const copy = Uint8Array.from(bytes);
  copy[index] = (copy[index] ?? 0) ^ 0x01;
  return copy;
};

/** A header and body as the app writes them, from given parts, with a sound digest. */
function forge(header: Uint8Array, plain: Uint8Array, password = PASSWORD): Uint8Array {
  const salt = header.subarray(12, 28);
  const nonce = header.subarray(28, 40);
  const key = scrypt(password, salt, {
    N: 2 ** (header[9] ?? 0),
    r: header[10] ?? 0,
    p: header[11] ?? 0,
    dkLen: 32,
  });
  const body = concatBytes(header, gcm(key, nonce, header).encrypt(plain));
  return concatBytes(body, sha256(body));
}
const ascii = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));
// As the app writes its JSON: every character outside ASCII escaped.
const asciiJson = (value: unknown) =>
  ascii(
    JSON.stringify(value).replace(
      /[\u0080-\uffff]/g,
      (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
    ),
  );

describe('the backup file', () => {
  it('opens to the payload it was sealed with, names and all', async () => {
    await expect(openBackup(file, PASSWORD)).resolves.toEqual({ ok: true, payload });
  });

  it('starts with its own magic and version and records the cost it was made with', () => {
    expect(Array.from(file.subarray(0, 12))).toEqual([
      0x89, 0x50, 0x4e, 0x4c, 0x42, 0x41, 0x4b, 0x0a, 1, 14, 8, 1,
    ]);
  });

  it('keeps the panel passwords and names out of the bytes', () => {
    const text = String.fromCharCode(...file);
    for (const secret of ['0042', '9999', '09121234567', 'Shop'])
      expect(text).not.toContain(secret);
  });

  it('is sealed afresh each time: a new salt and nonce, so other bytes', async () => {
    const again = await sealBackup(payload, PASSWORD, randomBytes);
    expect(Buffer.from(again.subarray(12, 40)).equals(Buffer.from(file.subarray(12, 40)))).toBe(
      false,
    );
  });

  it('refuses a wrong password as such', async () => {
    await expect(openBackup(file, 'رمز خوب 1235')).resolves.toEqual({
      ok: false,
      problem: 'wrong-password',
    });
  });

  it.each([
    ['Persian digits', 'رمز خوب ۱۲۳۴'],
    ['Arabic-Indic digits', 'رمز خوب ١٢٣٤'],
  ])('takes the password typed with %s', async (_, typed) => {
    await expect(openBackup(file, typed)).resolves.toMatchObject({ ok: true });
  });

  it.each(REGIONS)(
    'calls a file with a flipped byte in its %s invalid',
    async (_, start, length) => {
      for (const index of [start, start + length - 1]) {
        await expect(openBackup(flipped(file, index), PASSWORD)).resolves.toEqual({
          ok: false,
          problem: 'invalid',
        });
      }
    },
  );

  it.each([
    ['the tag', () => flipped(file, file.length - 33)],
    ['the digest', () => flipped(file, file.length - 1)],
    ['an empty file', () => new Uint8Array(0)],
    ['a file cut after its header', () => file.subarray(0, HEADER)],
    ['a file cut by one byte', () => file.subarray(0, file.length - 1)],
    ['a file with a byte more', () => concatBytes(file, Uint8Array.of(0))],
    ['a text file', () => ascii('{"devices":[],"selected":null}')],
  ])('calls %s invalid', async (_, made) => {
    await expect(openBackup(made(), PASSWORD)).resolves.toEqual({ ok: false, problem: 'invalid' });
  });

  it('calls a file of another version invalid, though its digest is sound', async () => {
    const header = Uint8Array.from(file.subarray(0, HEADER));
    header[8] = 2;
    const body = concatBytes(header, file.subarray(HEADER, file.length - 32));
    await expect(openBackup(concatBytes(body, sha256(body)), PASSWORD)).resolves.toEqual({
      ok: false,
      problem: 'invalid',
    });
  });

  // log2 N, r, p as the header asks; the hostile file of the past asked 18, 16, 4.
  it.each<[string, boolean, number, number, number]>([
    ['log2 N 11', false, 11, 8, 1],
    ['log2 N 12', true, 12, 8, 1],
    ['log2 N 15', true, 15, 8, 1],
    ['log2 N 16', false, 16, 8, 1],
    ['r 7', false, 12, 7, 1],
    ['r 9', false, 12, 9, 1],
    ['p 2', false, 12, 8, 2],
    ['p 0', false, 12, 8, 0],
    ['log2 N 18, r 16, p 4', false, 18, 16, 4],
  ])('with a sound digest and %s, opens: %s', async (_, opens, logN, r, p) => {
    const shop: BackupPayload = { devices: payload.devices.slice(1), selected: 0 };
    const header = Uint8Array.from(file.subarray(0, HEADER));
    header.set([logN, r, p], 9);
    // A forgery of a refused cost is sealed at an accepted one: its digest is still sound.
    const sealedAt = Uint8Array.from(header);
    if (!opens) sealedAt.set([12, 8, 1], 9);
    const forged = forge(sealedAt, ascii(JSON.stringify(shop)));
    forged.set([logN, r, p], 9);
    const body = forged.subarray(0, forged.length - 32);
    const sound = concatBytes(body, sha256(body));
    derivations.mockClear();
    const opened = await openBackup(sound, PASSWORD);
    if (opens) {
      expect(opened).toEqual({ ok: true, payload: shop });
      expect(derivations).toHaveBeenCalledWith(
        expect.anything(),
        expect.anything(),
        expect.objectContaining({ N: 2 ** logN, r, p }),
      );
    } else {
      expect(opened).toEqual({ ok: false, problem: 'invalid' });
      expect(derivations).not.toHaveBeenCalled();
    }
  });

  it('lets other work run while the key is derived, and stops when given up', async () => {
    let timerRan = false;
    let seenByDerivation = false;
    setTimeout(() => (timerRan = true), 0);
    await expect(
      openBackup(file, PASSWORD, () => {
        seenByDerivation ||= timerRan;
        return false;
      }),
    ).resolves.toMatchObject({ ok: true });
    expect(seenByDerivation).toBe(true);

    let asked = 0;
    await expect(openBackup(file, PASSWORD, () => (asked += 1) > 3)).resolves.toEqual({
      ok: false,
      problem: 'cancelled',
    });
    expect(asked).toBe(4);
  });

  // The table below is only worth something if a forgery made this way opens at all.
  it('opens a file forged with a sound digest under the right password', async () => {
    const header = Uint8Array.from(file.subarray(0, HEADER));
    header[9] = 12; // the cheapest cost a file may ask, so that forgeries are quick to make
    const shop: BackupPayload = { devices: payload.devices.slice(1), selected: 0 };
    await expect(openBackup(forge(header, ascii(JSON.stringify(shop))), PASSWORD)).resolves.toEqual(
      { ok: true, payload: shop },
    );
  });

  it.each([
    ['no panel', { devices: [], selected: null }],
    ['five panels', { devices: Array(5).fill(payload.devices[0]), selected: 0 }],
    ['a selection beyond the panels', { ...payload, selected: 2 }],
    ['a selection that is no index', { ...payload, selected: '0' }],
    ['a member too many', { ...payload, extra: 1 }],
    [
      'a password of three digits',
      { devices: [{ ...payload.devices[0], pass: '123' }], selected: 0 },
    ],
    [
      'a SIM number without its 0',
      { devices: [{ ...payload.devices[0], simcard: '9121234567' }], selected: 0 },
    ],
    ['a third SIM slot', { devices: [{ ...payload.devices[0], sim: 3 }], selected: 0 }],
    [
      'a name that is one character once filtered',
      { devices: [{ ...payload.devices[0], name: 'a\u200b\u202e' }], selected: 0 },
    ],
    ['a panel member more', { devices: [{ ...payload.devices[0], id: '1' }], selected: 0 }],
    ['text that is no JSON', 'not json'],
  ])('calls a sound file holding %s invalid', async (_, content) => {
    const header = Uint8Array.from(file.subarray(0, HEADER));
    header[9] = 12;
    const text = typeof content === 'string' ? content : JSON.stringify(content);
    await expect(openBackup(forge(header, ascii(text)), PASSWORD)).resolves.toEqual({
      ok: false,
      problem: 'invalid',
    });
  });

  // Written as they stood in a file of another app, or of a version before the filters.
  it.each([
    ['a name over two lines', 'در\nورودی', 'درورودی'],
    ['the line and paragraph separators', 'خا\u2028نه\u2029', 'خانه'],
    ['a zero-width space that makes a second "خانه"', 'خا\u200bنه', 'خانه'],
    ['a direction override', 'مغازه ۲\u202e', 'مغازه ۲'],
    ['a byte-order mark and an isolate', '\ufeffانبار\u2066', 'انبار'],
    ['the ZWNJ and ZWJ of Persian', 'می\u200cخانه\u200d', 'می\u200cخانه\u200d'],
    ['300 characters', 'ب'.repeat(300), 'ب'.repeat(40)],
  ])('restores %s as registration would keep it', async (_, name, kept) => {
    const header = Uint8Array.from(file.subarray(0, HEADER));
    header[9] = 12;
    const device = { name, simcard: '09350000001', pass: '9999', sim: 1 };
    const forged = forge(header, asciiJson({ devices: [device], selected: 0 }));
    await expect(openBackup(forged, PASSWORD)).resolves.toEqual({
      ok: true,
      payload: { devices: [{ ...device, name: kept }], selected: 0 },
    });
  });
});
