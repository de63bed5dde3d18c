import { gcm } from '@noble/ciphers/aes.js';
import { scryptAsync } from '@noble/hashes/scrypt.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { foldKeypads } from '@/strings/persianDigits';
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
 * 16 MiB of memory. The phone's engine has no JIT: 2^14 took 2.9 s in an
 * interpreter on a server core (bench/backupKdf.bench.mjs), about what a
 * mid-range phone's core takes.
 */
export const KDF_COST: KdfCost = { logN: 14, r: 8, p: 1 };

// The costs this app writes or has written, and nothing else: a file asking
// for more could hold the phone for minutes, or take all of its memory, before
// its password is ever tried (2^15 · 8 · 128 bytes = 32 MiB at most).
const LOG_N_RANGE = [12, 15] as const;
const FIXED_R = 8;
const FIXED_P = 1;

export type OpenedBackup =
  | { ok: true; payload: BackupPayload }
  | { ok: false; problem: 'invalid' | 'wrong-password' | 'cancelled' };

/** Asked between slices of the key's derivation: true ends it, and the file stays unopened. */
export type Cancelled = () => boolean;

class DerivationCancelled extends Error {}

// Slices of the derivation between which the engine may draw and take input.
const DERIVATION_SLICE_MS = 16;

function deriveKey(
  password: string,
  salt: Uint8Array,
  cost: KdfCost,
  cancelled: Cancelled = () => false,
): Promise<Uint8Array> {
  return scryptAsync(utf8ToBytes(foldKeypads(password)), salt, {
    N: 2 ** cost.logN,
    r: cost.r,
    p: cost.p,
    dkLen: 32,
    asyncTick: DERIVATION_SLICE_MS,
    // Throwing here is how the library lets a derivation stop part-way; it wipes its memory first.
    onProgress: () => {
      if (cancelled()) throw new DerivationCancelled();
    },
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

function isWrittenCost({ logN, r, p }: KdfCost): boolean {
  return logN >= LOG_N_RANGE[0] && logN <= LOG_N_RANGE[1] && r === FIXED_R && p === FIXED_P;
}

/**
 * Opens a file made by sealBackup. The header and the digest are checked
 * before any key is made: a damaged, truncated or foreign file is "invalid".
 * A sound file whose tag fails was sealed under another password. A file that
 * decrypts to something the app never writes is "invalid" again. A cost the
 * app never writes is "invalid" before anything is derived. `cancelled` is
 * asked while the key is derived; once true, the file stays unopened.
 */
export async function openBackup(
  file: Uint8Array,
  password: string,
  cancelled?: Cancelled,
): Promise<OpenedBackup> {
  const invalid = { ok: false, problem: 'invalid' } as const;
  if (file.length < HEADER_LENGTH + TAG_LENGTH + DIGEST_LENGTH) return invalid;
  if (!sameBytes(file.subarray(0, MAGIC.length), MAGIC)) return invalid;
  const [version, logN, r, p] = file.subarray(MAGIC.length, MAGIC.length + 4);
  if (version !== BACKUP_VERSION) return invalid;
  const cost = { logN: logN ?? 0, r: r ?? 0, p: p ?? 0 };
  if (!isWrittenCost(cost)) return invalid;
  const body = file.subarray(0, file.length - DIGEST_LENGTH);
  if (!sameBytes(sha256(body), file.subarray(body.length))) return invalid;

  const header = body.subarray(0, HEADER_LENGTH);
  const salt = header.subarray(MAGIC.length + 4, MAGIC.length + 4 + SALT_LENGTH);
  const nonce = header.subarray(HEADER_LENGTH - NONCE_LENGTH);
  let key: Uint8Array;
  try {
    key = await deriveKey(password, salt, cost, cancelled);
  } catch (error) {
    if (error instanceof DerivationCancelled) return { ok: false, problem: 'cancelled' };
    throw error;
  }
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
