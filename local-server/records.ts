import { mkdirSync } from "node:fs";
import { join } from "node:path";
import Database from "libsql";
import type { Period } from "./schedule.ts";

/** A phone is a number's digits alone, and `at` is in milliseconds since 1970. */
const SCHEMA = `
  CREATE TABLE IF NOT EXISTS accounts (phone TEXT PRIMARY KEY, password_hash TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS starts (phone TEXT REFERENCES accounts, at INTEGER NOT NULL);
  CREATE TABLE IF NOT EXISTS wins (phone TEXT NOT NULL REFERENCES accounts, at INTEGER NOT NULL);
`;

/** Everything that the server remembers, in one SQLite file. */
export class Records {
  private readonly database: Database.Database;

  constructor(folder: string) {
    mkdirSync(folder, { recursive: true });
    this.database = new Database(join(folder, "quorvex.db"));
    this.database.exec(SCHEMA);
  }

  /** False when the number is taken. One statement decides, so two requests cannot both get it. */
  addAccount(phone: string, passwordHash: string): boolean {
    const insert = this.database.prepare("INSERT INTO accounts VALUES (?, ?) ON CONFLICT DO NOTHING");
    return insert.run(phone, passwordHash).changes === 1;
  }

  /** Undefined when the number has no account. */
  passwordHash(phone: string): string | undefined {
    const [hash] = this.database
      .prepare("SELECT password_hash FROM accounts WHERE phone = ?")
      .pluck()
      .all(phone);
    return typeof hash === "string" ? hash : undefined;
  }

  /** The phone is null for a player who declined registration. */
  addStart(phone: string | null, at: number): void {
    this.database.prepare("INSERT INTO starts VALUES (?, ?)").run(phone, at);
  }

  addWin(phone: string, at: number): void {
    this.database.prepare("INSERT INTO wins VALUES (?, ?)").run(phone, at);
  }

  /** A player who won twice is one winner. */
  countWinners({ from, until }: Period): number {
    const query = this.database.prepare("SELECT COUNT(DISTINCT phone) FROM wins WHERE at >= ? AND at < ?");
    const [count] = query.pluck().all(from, until);
    return Number(count);
  }

  close(): void {
    this.database.close();
  }
}
