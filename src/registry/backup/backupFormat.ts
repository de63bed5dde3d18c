import { gcm } from '@noble/ciphers/aes.js';
import { scryptAsync } from '@noble/hashes/scrypt.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { toAsciiDigits } from '@/strings/persianDigits';
import { readPayload, type BackupPayload } from './backupPayload';

// The file, byte by byte:
//   0..7    magic "\x89PNLBAK\n" (the high byte and the line feed show a file
//           mangled as text)
//   8       format version
//   9..11   scrypt cost: log2 N, r, p
//   12..27  salt
//   28..39  AES-GCM nonce
//   40..    AES-256-GCM ciphertext of the payload's JSON, with its 16-byte tag;
//           bytes 0..39 are its associated data
//   last 32 SHA-256 of everything before it
// The digest is no secret and proves nothing against a forger (the tag does
// that); it tells a damaged file from a wrong password, which the tag alone
// cannot.

const MAGIC = Uint8Array.from([0x89, 0x50, 0x4e, 0x4c, 0x42, 0x41, 0x4b, 0x0a]);
export const BACKUP_VERSION = 1;
const SALT_LENGTH = 16;
const NONCE_LENGTH = 12;
const TAG_LENGTH = 16;
const DIGEST_LENGTH = 32;
const HEADER_LENGTH = MAGIC.length + 1 + 3 + SALT_LENGTH + NONCE_LENGTH;

export interface KdfCost {
  logN: number;
  r: number;
  p: number;
}

/**
 * 4 MiB of memory. The phone's engine has no JIT: this cost took 0.7 s in an
 * interpreter on a server core (bench/backupKdf.bench.mjs), which a mid-range
 * phone's core should match within the second; 2^14 took 2.9 s there.
 */
export const KDF_COST: KdfCost = { logN: 12, r: 8, p: 1 };

// What a file may ask for: enough for any cost the app has written or will
// write, but not so much that a foreign file can make the phone run out of
// memory (2^18 · 8 · 128 bytes = 256 MiB at most).
const COST_LIMITS = { logN: [10, 18], r: [1, 16], p: [1, 4] } as const;

export type OpenedBackup =
  { ok: true; payload: BackupPayload } | { ok: false; problem: 'invalid' | 'wrong-password' };

/**
 * The password as the key is made from it: the same text typed on a Persian
 * or an Arabic keypad gives the same key (digits, yeh and kaf are folded).
 */
function passwordBytes(password: string): Uint8Array {
  const folded = toAsciiDigits(password.normalize('NFC'))
    .replace(/\u064a/g, '\u06cc')
    .replace(/\u0643/g, '\u06a9');
  return utf8ToBytes(folded);
}

function deriveKey(password: string, salt: Uint8Array, cost: KdfCost): Promise<Uint8Array> {
  return scryptAsync(passwordBytes(password), salt, {
    N: 2 ** cost.logN,
    r: cost.r,
    p: cost.p,
    dkLen: 32,
  });
}

// JSON with every character outside ASCII escaped, so that no text decoder is
// needed to read it back (the phone's engine may lack one).
function asciiJson(value: unknown): Uint8Array {
  const text = JSON.stringify(value).replace(
    /[\u0080-\uffff]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

function parseAsciiJson(bytes: Uint8Array): unknown {
  if (bytes.some((byte) => byte > 0x7f)) return undefined;
  try {
    return JSON.parse(String.fromCharCode(...bytes));
  } catch {
    return undefined;
  }
}

/** The payload encrypted under the password, as the file's bytes. */
export async function sealBackup(
  payload: BackupPayload,
  password: string,
  randomBytes: (length: number) => Uint8Array,
  cost: KdfCost = KDF_COST,
): Promise<Uint8Array> {
  const salt = randomBytes(SALT_LENGTH);
  const nonce = randomBytes(NONCE_LENGTH);
  const header = concatBytes(
    MAGIC,
    Uint8Array.of(BACKUP_VERSION, cost.logN, cost.r, cost.p),
    salt,
    nonce,
  );
  const key = await deriveKey(password, salt, cost);
  const plain = asciiJson(payload);
  const sealed = gcm(key, nonce, header).encrypt(plain);
  key.fill(0);
  plain.fill(0);
  const body = concatBytes(header, sealed);
  return concatBytes(body, sha256(body));
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, index) => byte === b[index]);
}

function withinLimits(cost: KdfCost): boolean {
  return (Object.keys(COST_LIMITS) as (keyof KdfCost)[]).every((member) => {
    const [low, high] = COST_LIMITS[member];
    return cost[member] >= low && cost[member] <= high;
  });
}

/**
 * Opens a file made by sealBackup. The header and the digest are checked
 * before any key is made: a damaged, truncated or foreign file is "invalid".
 * A sound file whose tag fails was sealed under another password. A file that
 * decrypts to something the app never writes is "invalid" again.
 */
export async function openBackup(file: Uint8Array, password: string): Promise<OpenedBackup> {
  const invalid = { ok: false, problem: 'invalid' } as const;
  if (file.length < HEADER_LENGTH + TAG_LENGTH + DIGEST_LENGTH) return invalid;
  if (!sameBytes(file.subarray(0, MAGIC.length), MAGIC)) return invalid;
  const [version, logN, r, p] = file.subarray(MAGIC.length, MAGIC.length + 4);
  if (version !== BACKUP_VERSION) return invalid;
  const cost = { logN: logN ?? 0, r: r ?? 0, p: p ?? 0 };
  if (!withinLimits(cost)) return invalid;
  const body = file.subarray(0, file.length - DIGEST_LENGTH);
  if (!sameBytes(sha256(body), file.subarray(body.length))) return invalid;

  const header = body.subarray(0, HEADER_LENGTH);
  const salt = header.subarray(MAGIC.length + 4, MAGIC.length + 4 + SALT_LENGTH);
  const nonce = header.subarray(HEADER_LENGTH - NONCE_LENGTH);
  const key = await deriveKey(password, salt, cost);
  let plain: Uint8Array;
  try {
    plain = gcm(key, nonce, header).decrypt(body.subarray(HEADER_LENGTH));
  } catch {
    return { ok: false, problem: 'wrong-password' };
  } finally {
    key.fill(0);
  }
  const payload = readPayload(parseAsciiJson(plain));
  plain.fill(0);
  return payload === null ? invalid : { ok: true, payload };
}
