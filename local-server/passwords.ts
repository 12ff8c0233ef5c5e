import { randomBytes, scrypt, timingSafeEqual } from "node:crypto";

const SALT_BYTES = 16;
const HASH_BYTES = 32;

/** 16 MB a hash, five times over. Changing this locks every existing account out. */
const COST = { N: 2 ** 14, r: 8, p: 5 };

/** The form in which a password is kept: a fresh salt followed by the hash, in hexadecimal. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  return Buffer.concat([salt, await derive(password, salt)]).toString("hex");
}

export async function passwordMatches(password: string, kept: string): Promise<boolean> {
  const bytes = Buffer.from(kept, "hex");
  const hash = await derive(password, bytes.subarray(0, SALT_BYTES));
  return timingSafeEqual(hash, bytes.subarray(SALT_BYTES));
}

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, HASH_BYTES, COST, (error, hash) => (error ? reject(error) : resolve(hash)));
  });
}
