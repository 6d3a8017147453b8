// Dev relay: stands in for the chapel's relay server on loopback so the app
// can be run and tested without the real one.
//   agenda port:    GET /agenda, /pelerinages, /pays (JSON) and / (RSS feed)
//   intention port: POST / (JSON object, appended to intentions.jsonl)

import http from 'node:http';
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { toDay, isoDay } from './calendar.mjs';
import { buildCountries, buildEvents, buildPilgrimages } from './sample-data.mjs';
import { buildFeed } from './feed.mjs';

/**
 * Taken from the module's own location, so the default data folder doesn't depend on the directory
 * the relay is started from.
 */
const HERE = path.dirname(fileURLToPath(import.meta.url));

export const DEFAULTS = {
  host: '127.0.0.1',
  agendaPort: 7070,
  intentionPort: 7171,
  dataDir: path.join(HERE, 'data'),
  allowedOrigins: [
    'http://localhost:4200', 'http://127.0.0.1:4200',
    'http://localhost:4300', 'http://127.0.0.1:4300',
    'http://localhost', 'capacitor://localhost',
  ],
  maxBodyBytes: 64 * 1024,
};

const JSON_TYPE = 'application/json; charset=utf-8';
const RSS_TYPE = 'application/rss+xml; charset=utf-8';

/**
 * The returned function is shared by both servers, and so is the set of warned origins: an unknown
 * origin is logged once per run, whichever port it calls.
 */
function cors(allowedOrigins, log) {
  const allowed = new Set(allowedOrigins);
  const warned = new Set();
  return (req, res) => {
    // Set before the early return, so that answers to requests without an Origin header also tell
    // caches that the response depends on it.
    res.setHeader('Vary', 'Origin');
    const origin = req.headers.origin;
    if (!origin) return;
    // The header can name one origin, so the caller's own is echoed when it is listed. Other
    // origins still get an answer, but without the header the browser withholds it from the page.
    if (allowed.has(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
    } else if (!warned.has(origin)) {
      warned.add(origin);
      log(`relay: origin ${origin} is not allowed (add it to RELAY_ALLOWED_ORIGINS)`);
    }
  };
}

function preflight(req, res) {
  // Relies on applyCors having run on this response. An origin that isn't listed gets a bare 204,
  // which the browser treats as a refusal.
  if (res.hasHeader('Access-Control-Allow-Origin')) {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
    res.setHeader('Access-Control-Max-Age', '600');
  }
  res.writeHead(204).end();
}

function send(res, status, type, body, extraHeaders = {}) {
  // Content-Length counts bytes, not characters, and accented letters take two bytes in UTF-8, so
  // the length is read from the encoded buffer.
  const buf = Buffer.from(body, 'utf8');
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': buf.length, ...extraHeaders });
  res.end(buf);
}

const sendJson = (res, status, value, extraHeaders) =>
  send(res, status, JSON_TYPE, JSON.stringify(value), extraHeaders);

const sendError = (res, status, message, extraHeaders) =>
  sendJson(res, status, { error: message }, extraHeaders);

function logRequests(log, handler) {
  return (req, res) => {
    // Registered before the handler runs and read on finish, so the line shows the status actually
    // sent.
    res.on('finish', () => log(`relay: ${req.method} ${req.url} ${res.statusCode}`));
    handler(req, res);
  };
}

function agendaHandler({ today, applyCors }) {
  // Without a fixed day, "today" is read per request so a long-running relay
  // moves on with the calendar; the answers are cached for the day.
  let cachedDay = null;
  let cache = new Map();
  const routes = {
    '/agenda': (day) => [JSON_TYPE, JSON.stringify(buildEvents(day))],
    '/pelerinages': (day) => [JSON_TYPE, JSON.stringify(buildPilgrimages(day))],
    '/pays': () => [JSON_TYPE, JSON.stringify(buildCountries())],
    '/': (day) => [RSS_TYPE, buildFeed(day)],
  };
  // Builds a body on the first request for its path and reuses it until the day changes. The whole
  // map is then replaced, so answers from two days don't mix.
  const answer = (pathname) => {
    const day = isoDay(toDay(today));
    if (day !== cachedDay) {
      cachedDay = day;
      cache = new Map();
    }
    if (!cache.has(pathname)) cache.set(pathname, routes[pathname](day));
    return cache.get(pathname);
  };

  return (req, res) => {
    applyCors(req, res);
    // The query string is cut off, so requests that differ in it alone share a route and a cache
    // entry.
    const pathname = req.url.split('?')[0];
    if (!Object.hasOwn(routes, pathname)) return sendError(res, 404, `no such path: ${pathname}`);
    if (req.method === 'OPTIONS') return preflight(req, res);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return sendError(res, 405, `method ${req.method} not allowed`, { Allow: 'GET, HEAD, OPTIONS' });
    }
    const [type, body] = answer(pathname);
    // Clients are told not to store the answer, so they see a new day's data at once; repeated
    // requests are served from the map above.
    send(res, 200, type, body, { 'Cache-Control': 'no-store' });
  };
}

function intentionHandler({ dataDir, maxBodyBytes, applyCors, log }) {
  const file = path.join(dataDir, 'intentions.jsonl');
  // Appends are chained so concurrent posts never interleave within the file.
  let queue = Promise.resolve();
  const append = (line) => {
    const next = queue.then(async () => {
      await fs.mkdir(dataDir, { recursive: true });
      await fs.appendFile(file, line, 'utf8');
    });
    // The stored tail swallows a failure so that later appends still run, while the returned
    // promise still rejects for the post whose write failed.
    queue = next.catch(() => {});
    return next;
  };

  return (req, res) => {
    applyCors(req, res);
    const pathname = req.url.split('?')[0];
    if (pathname !== '/') return sendError(res, 404, `no such path: ${pathname}`);
    if (req.method === 'OPTIONS') return preflight(req, res);
    if (req.method !== 'POST') {
      return sendError(res, 405, `method ${req.method} not allowed`, { Allow: 'POST, OPTIONS' });
    }

    // Reached from the declared length or from the running count. Dropping the data listeners ends
    // the counting, so the answer isn't sent twice, and resume keeps the body flowing without a
    // listener.
    const tooLarge = () => {
      // The rest of the body is read and dropped so the client gets to see the answer.
      req.removeAllListeners('data');
      req.resume();
      sendError(res, 413, `body larger than ${maxBodyBytes} bytes`, { Connection: 'close' });
    };
    // A missing Content-Length becomes NaN, which compares as false, so such bodies go on to the
    // count below. A body of exactly maxBodyBytes is accepted.
    if (Number(req.headers['content-length']) > maxBodyBytes) return tooLarge();

    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > maxBodyBytes) return tooLarge();
      chunks.push(chunk);
    });
    req.on('end', async () => {
      // After a 413 the drained body still ends and this handler fires, so it must stop here.
      if (res.headersSent) return;
      let intention;
      try {
        // Chunks are joined before decoding because a multi-byte character may be split between
        // two of them. Invalid UTF-8 throws and gets the same 400 as bad or empty JSON.
        const text = new TextDecoder('utf-8', { fatal: true }).decode(Buffer.concat(chunks));
        intention = JSON.parse(text);
      } catch {
        return sendError(res, 400, 'body is not valid JSON');
      }
      // null and arrays also have typeof "object", so each needs its own test.
      if (intention === null || typeof intention !== 'object' || Array.isArray(intention)) {
        return sendError(res, 400, 'body must be a JSON object');
      }
      const receivedAt = new Date().toISOString();
      try {
        // JSON.stringify escapes line breaks inside strings, so each record stays on one line. The
        // 200 is sent after the append has succeeded.
        await append(JSON.stringify({ receivedAt, intention }) + '\n');
      } catch (err) {
        log(`relay: cannot write ${file}: ${err.message}`);
        return sendError(res, 500, 'intention could not be stored');
      }
      sendJson(res, 200, { ok: true, receivedAt });
    });
  };
}

function listen(server, port, host, envName) {
  return new Promise((resolve, reject) => {
    const onError = (err) => {
      const message = err.code === 'EADDRINUSE'
        ? `relay: port ${port} on ${host} is already in use; stop the other process or set ${envName} to a free port`
        : `relay: cannot listen on ${host}:${port} (${envName}): ${err.message}`;
      reject(Object.assign(new Error(message), { code: err.code, port, envName }));
    };
    server.once('error', onError);
    server.listen(port, host, () => {
      // Once the port is bound the startup handler is removed, so it doesn't catch later errors on
      // behalf of a promise that is already settled.
      server.off('error', onError);
      resolve(server);
    });
  });
}

function closeServer(server) {
  return new Promise((resolve) => {
    if (!server.listening) return resolve();
    server.close(() => resolve());
    // Idle keep-alive connections could hold back the close callback, so they are ended at once,
    // along with requests still running.
    server.closeAllConnections();
  });
}

/**
 * Starts both servers. Resolves to { agenda, intention, close() }, where agenda
 * and intention hold { server, port, url }. Rejects with a message naming the
 * port and its environment variable when a port cannot be bound.
 */
export async function startRelay(options = {}) {
  // Options override defaults key by key; a key that is present but undefined also replaces its
  // default.
  const opts = { ...DEFAULTS, ...options };
  const log = opts.log ?? ((line) => console.log(line));
  if (opts.today !== undefined) toDay(opts.today); // fail early on a bad day
  await fs.mkdir(opts.dataDir, { recursive: true });

  const applyCors = cors(opts.allowedOrigins, log);
  const agenda = http.createServer(logRequests(log, agendaHandler({ today: opts.today, applyCors })));
  const intention = http.createServer(logRequests(log, intentionHandler({
    dataDir: opts.dataDir, maxBodyBytes: opts.maxBodyBytes, applyCors, log,
  })));

  // Ports are bound one after the other. If the second fails, the first server is closed before
  // the error is passed on, so no open port keeps the process alive.
  const started = [];
  try {
    for (const [server, port, envName] of [
      [agenda, opts.agendaPort, 'RELAY_AGENDA_PORT'],
      [intention, opts.intentionPort, 'RELAY_INTENTION_PORT'],
    ]) {
      await listen(server, port, opts.host, envName);
      started.push(server);
    }
  } catch (err) {
    await Promise.all(started.map(closeServer));
    throw err;
  }

  const handle = (server) => {
    // The port is read back from the server because a setting of 0 lets the system choose one.
    // IPv6 hosts need brackets in a URL: "::1" becomes "[::1]".
    const { port } = server.address();
    const host = opts.host.includes(':') ? `[${opts.host}]` : opts.host;
    return { server, port, url: `http://${host}:${port}` };
  };
  return {
    agenda: handle(agenda),
    intention: handle(intention),
    close: () => Promise.all([closeServer(agenda), closeServer(intention)]).then(() => {}),
  };
}

function portFromEnv(env, name, fallback) {
  const raw = env[name];
  // An empty variable counts as unset. Zero is accepted; fractions and text are rejected by name,
  // so startup stops with a clear message.
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`relay: ${name} must be a port number from 0 to 65535, got "${raw}"`);
  }
  return port;
}

/** Reads the relay's settings from environment variables. */
export function optionsFromEnv(env = process.env) {
  // A given list replaces the default origins instead of adding to them. Spaces around commas and
  // empty items are dropped.
  const origins = env.RELAY_ALLOWED_ORIGINS;
  return {
    host: env.RELAY_HOST || DEFAULTS.host,
    agendaPort: portFromEnv(env, 'RELAY_AGENDA_PORT', DEFAULTS.agendaPort),
    intentionPort: portFromEnv(env, 'RELAY_INTENTION_PORT', DEFAULTS.intentionPort),
    dataDir: env.RELAY_DATA_DIR ? path.resolve(env.RELAY_DATA_DIR) : DEFAULTS.dataDir,
    allowedOrigins: origins
      ? origins.split(',').map((o) => o.trim()).filter(Boolean)
      : DEFAULTS.allowedOrigins,
    today: env.RELAY_TODAY || undefined,
  };
}

async function main() {
  let relay;
  try {
    relay = await startRelay(optionsFromEnv());
  } catch (err) {
    console.error(err.message);
    process.exit(1);
  }
  console.log(`relay: agenda/feed on ${relay.agenda.url}`);
  console.log(`relay: intentions on ${relay.intention.url}`);
  // Each signal is handled once, so repeating it while the servers are closing falls back to the
  // default and ends the process.
  const stop = () => relay.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Starts the relay when the module is run directly and not when it is imported, so importers can
// call startRelay with their own options.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main();
}
