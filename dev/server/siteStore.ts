import { randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { HttpError, isRecord } from './http.ts';
import type { CustomLook, StoredSite } from './types.ts';

const SITE_NAME = /^[a-z0-9][a-z0-9-]*$/;

export function isSiteName(name: string): boolean {
  return SITE_NAME.test(name);
}

/** Writes through a temp file in the same folder and a rename, so a reader never sees half a file. */
export function writeFileAtomic(file: string, data: string | Uint8Array): void {
  const folder = dirname(file);
  mkdirSync(folder, { recursive: true });
  const temp = join(folder, `.${basename(file)}.${process.pid}.${randomUUID()}.tmp`);
  try {
    writeFileSync(temp, data);
    renameSync(temp, file);
  } catch (error) {
    rmSync(temp, { force: true });
    throw error;
  }
}

function isCustomLook(value: unknown): value is CustomLook {
  return (
    isRecord(value) &&
    typeof value.html === 'string' &&
    typeof value.script === 'string' &&
    typeof value.style === 'string'
  );
}

export function parseStoredSite(text: string, source: string): StoredSite {
  const value: unknown = JSON.parse(text);
  if (
    !isRecord(value) ||
    typeof value.password !== 'string' ||
    typeof value.registeredEmail !== 'string' ||
    typeof value.appAccess !== 'boolean' ||
    typeof value.authenticationId !== 'string' ||
    !isRecord(value.configuration) ||
    (value.markup !== undefined && !isRecord(value.markup)) ||
    (value.posted !== undefined && !isRecord(value.posted)) ||
    (value.customLook !== undefined && !isCustomLook(value.customLook))
  ) {
    throw new Error(`${source} is not a stored demo site`);
  }
  const site: StoredSite = {
    password: value.password,
    registeredEmail: value.registeredEmail,
    appAccess: value.appAccess,
    authenticationId: value.authenticationId,
    configuration: value.configuration,
    markup: isRecord(value.markup) ? value.markup : {},
  };
  if (isRecord(value.posted)) site.posted = value.posted;
  if (isCustomLook(value.customLook)) site.customLook = value.customLook;
  return site;
}

/**
 * The demo sites on disk. Every operation is synchronous on purpose: a save reads, changes and writes its site
 * within one turn of the event loop, so two saves to one site can never interleave and lose each other's change.
 */
export class SiteStore {
  private readonly sitesDir: string;
  private readonly uploadsDir: string;

  constructor(
    dataDir: string,
    private readonly fixturesDir: string,
  ) {
    this.sitesDir = join(dataDir, 'sites');
    this.uploadsDir = join(dataDir, 'files');
  }

  /** Copies each fixture site that the data folder does not hold yet; sites already there keep their edits. */
  seed(): void {
    mkdirSync(this.sitesDir, { recursive: true });
    const fixtureSites = join(this.fixturesDir, 'sites');
    for (const file of readdirSync(fixtureSites)) {
      if (!file.endsWith('.json')) continue;
      const name = file.slice(0, -'.json'.length);
      if (!isSiteName(name) || existsSync(this.siteFile(name))) continue;
      const text = readFileSync(join(fixtureSites, file), 'utf8');
      parseStoredSite(text, file);
      writeFileAtomic(this.siteFile(name), text);
    }
  }

  names(): string[] {
    return readdirSync(this.sitesDir)
      .filter((file) => file.endsWith('.json'))
      .map((file) => file.slice(0, -'.json'.length))
      .filter(isSiteName)
      .sort();
  }

  has(name: string): boolean {
    return isSiteName(name) && existsSync(this.siteFile(name));
  }

  read(name: string): StoredSite {
    if (!this.has(name)) throw new HttpError(404, `No demo site "${name}"`);
    return parseStoredSite(readFileSync(this.siteFile(name), 'utf8'), `${name}.json`);
  }

  write(name: string, site: StoredSite): void {
    writeFileAtomic(this.siteFile(name), `${JSON.stringify(site, null, 2)}\n`);
  }

  /** Where an upload to `sitePath` is kept; the caller has checked the path (uploads.ts). */
  uploadedFile(name: string, sitePath: string): string {
    return join(this.uploadsDir, name, ...sitePath.split('/').filter(Boolean));
  }

  /** The file a GET of a site path shows: an upload first, else the fixture picture; null when neither exists. */
  findSiteFile(name: string, parts: readonly string[]): string | null {
    for (const base of [join(this.uploadsDir, name), join(this.fixturesDir, 'files', name)]) {
      const file = join(base, ...parts);
      if (existsSync(file) && statSync(file).isFile()) return file;
    }
    return null;
  }

  /** Files uploaded to one folder of a site, newest first, e.g. every `/uploads/<id>.*` after replacements. */
  uploadsIn(name: string, folder: string): { file: string; modified: number }[] {
    const dir = this.uploadedFile(name, folder);
    if (!existsSync(dir)) return [];
    return readdirSync(dir, { withFileTypes: true })
      .filter((entry) => entry.isFile() && !entry.name.startsWith('.'))
      .map((entry) => ({ file: entry.name, modified: statSync(join(dir, entry.name)).mtimeMs }))
      .sort((a, b) => b.modified - a.modified);
  }

  private siteFile(name: string): string {
    return join(this.sitesDir, `${name}.json`);
  }
}
