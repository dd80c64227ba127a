/*
 * Runs the dev server from the command line: the options are parsed and checked first, and a bad
 * port or size ends the process with code 2 before the server starts. The started server then
 * supplies the origin, site ids and passwords that are printed, and the signal handlers close that
 * same server.
 */
import { parseArgs } from 'node:util';
import { EXAMPLE_PROMOTION, promotionFragment } from './promotionLink.ts';
import { DEFAULT_MAX_UPLOAD_BYTES, startDevServer } from './server.ts';

/**
 * parseArgs is strict by default, so an unknown option throws here; numbers arrive as strings and
 * are converted below.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    data: { type: 'string', default: '.dev-data' },
    host: { type: 'string', default: '127.0.0.1' },
    quiet: { type: 'boolean', default: false },
    'max-upload-mb': { type: 'string' },
    'allow-file-origin': { type: 'boolean', default: false },
  },
});

const MB = 1024 * 1024;

/**
 * The option wins over the PORT variable, and 8080 applies when neither is set.
 */
const port = Number(values.port ?? process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`--port wants a port number, not "${values.port ?? process.env.PORT}"`);
  process.exit(2);
}

const maxUploadMb = Number(values['max-upload-mb'] ?? DEFAULT_MAX_UPLOAD_BYTES / MB);
// Negated so that NaN is refused too: "abc" would slip through a plain `<= 0` test. Fractions
// pass, so 0.5 becomes 524288 bytes.
if (!(maxUploadMb > 0)) {
  console.error(`--max-upload-mb wants a size in MB, not "${values['max-upload-mb']}"`);
  process.exit(2);
}

const server = await startDevServer({
  port,
  host: values.host,
  dataDir: values.data,
  quiet: values.quiet,
  maxUploadBytes: Math.floor(maxUploadMb * MB),
  allowFileOrigin: values['allow-file-origin'],
});

const notes: Readonly<Record<string, string>> = {
  demo: 'every section',
  noaccess: 'no app access yet: sign-in answers error 1027',
  bare: 'sign-in reply without administratorArea: the app refuses it',
  empty: 'empty administratorArea: only Change Password and Logout',
};

console.log(`Quillmere dev server: open ${server.origin}/ in Chromium (site ids on *.localhost resolve to it)`);
const demo = server.readSite('demo');
console.log(`  demo site id: ${server.siteId('demo')}   password: ${demo.password}`);
for (const name of server.siteNames().filter((name) => name !== 'demo')) {
  const note = notes[name] ? `   (${notes[name]})` : '';
  console.log(`  ${name}: ${server.siteId(name)}   password: ${server.readSite(name).password}${note}`);
}
console.log(`  data folder: ${values.data} (stop the server, then delete it to start from the fixtures again)`);
console.log(`  promotions window: ${server.origin}/#${promotionFragment(EXAMPLE_PROMOTION)}`);
console.log(
  values['allow-file-origin']
    ? '  --allow-file-origin: pages of the origin null (file://, and any sandboxed frame of any web page) may use it'
    : '  pages opened from file:// are refused; --allow-file-origin lets them in',
);
console.log('  Ctrl+C stops the server');

// Exit waits for the close to finish; as each handler runs once, repeating the same signal ends
// the process at once.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
