export interface RandomSource {
  /** Bytes from the system's cryptographic random generator. */
  bytes(length: number): Uint8Array;
}
