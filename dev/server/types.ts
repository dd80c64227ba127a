/** How a path is made to fail until the fault is cleared. */
export type FaultMode = 'http500' | 'notjson' | 'reset' | 'nokey';

/** One request as the server got it; tests read these to see what the app sent. */
export interface JournalEntry {
  method: string;
  /** The Host header as sent, e.g. "demo.localhost:8080". */
  host: string;
  /** The demo site the host names, or null for the page, the API server and the dev endpoints. */
  site: string | null;
  path: string;
  query: Record<string, string>;
  /** Form fields under their raw names (`config[websiteId]`); empty for other bodies. */
  fields: Record<string, string>;
  bodyBytes: number;
  /** The HTTP status sent, or "reset" when the socket was destroyed. */
  status: number | 'reset';
  fault: FaultMode | null;
  time: string;
}

export interface CustomLook {
  html: string;
  script: string;
  style: string;
}

/** A demo site as it is kept in `dataDir/sites/<name>.json`. */
export interface StoredSite {
  password: string;
  registeredEmail: string;
  appAccess: boolean;
  authenticationId: string;
  /** The site configuration that a sign-in returns, with every section record as last saved. */
  configuration: Record<string, unknown>;
  /** The site markup of each catalogue section as last posted, by section key. */
  markup: Record<string, unknown>;
  /** Each section's record exactly as last posted, by section key (page and file records are merged, see records.ts). */
  posted?: Record<string, unknown>;
  customLook?: CustomLook;
}

export interface DevServer {
  readonly port: number;
  /** "http://127.0.0.1:PORT": the page, the API server and the dev endpoints. */
  readonly origin: string;
  /** The site id the app signs in with: `${name}.localhost:${port}`. */
  siteId(name: string): string;
  journal(): JournalEntry[];
  clearJournal(): void;
  setFault(path: string, mode: FaultMode | null): void;
  readSite(name: string): StoredSite;
  /** The demo sites the data folder holds. */
  siteNames(): string[];
  close(): Promise<void>;
}

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  dataDir: string;
  fixturesDir?: string;
  distDir?: string;
  /**
   * Lets in pages of the origin `null`, the packaged page opened from file://; any web page's sandboxed frame has
   * that origin too, so it is off unless the demo is started for file://. The journal stays closed to it.
   */
  allowFileOrigin?: boolean;
  /** The largest upload the host may post, in bytes; a larger one is refused with 413. */
  maxUploadBytes?: number;
  quiet?: boolean;
}
