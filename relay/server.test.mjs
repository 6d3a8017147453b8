/*
 * Checks a relay made of two HTTP servers, one for agenda data and a news feed and one that stores
 * posted intentions, by starting it for real and talking to it over the network. Most suites start
 * one relay in a `before` hook, share its address between their tests and close it in `after`.
 * Ports are requested as 0 and data goes to temporary folders, so runs do not collide with each
 * other or with a relay already in use. The day is pinned for those relays, which makes the
 * generated records predictable. The last suite also runs the server file as a child process, to
 * cover exit code and console output.
 */
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { startRelay, optionsFromEnv, DEFAULTS } from './server.mjs';
import { buildEvents, buildPilgrimages } from './sample-data.mjs';
import { FRENCH_MONTHS } from './calendar.mjs';

/**
 * Resolved from this module's own URL, so the child processes find the server whatever the working
 * directory is.
 */
const SERVER_FILE = path.join(path.dirname(fileURLToPath(import.meta.url)), 'server.mjs');
// The window then runs November to January, across the year's end and the 27 November feast.
const TODAY = '2026-11-10';
/**
 * Kept in ascending order because it is compared with a sorted list of the months seen. It must
 * change together with the day above.
 */
const WINDOW = ['2026-11', '2026-12', '2027-01'];
const quiet = () => {};

/**
 * Resolves for any HTTP status, so tests can assert on 4xx answers, and rejects only when the
 * request itself fails. When `chunks` is given it wins over `body`, and the pieces are written one
 * after the other.
 */
function request(url, { method = 'GET', headers = {}, body, chunks } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const parts = [];
      res.on('data', (c) => parts.push(c));
      res.on('end', () => {
        // Joins the bytes before decoding, since a multi-byte character may be split between two
        // network chunks.
        const text = Buffer.concat(parts).toString('utf8');
        // Parsing waits until `json()` is called, because the feed is XML and a 204 answer has no
        // body.
        resolve({ status: res.statusCode, headers: res.headers, text, json: () => JSON.parse(text) });
      });
    });
    req.on('error', reject);
    if (chunks) for (const c of chunks) req.write(c);
    else if (body !== undefined) req.write(body);
    req.end();
  });
}

const tmpDir = () => fs.mkdtemp(path.join(os.tmpdir(), 'relay-test-'));

/**
 * Starts a relay with test defaults; `options` is spread last, so a caller can replace any of
 * them. The caller owns the result and has to close it, or its listening sockets keep the test
 * process alive.
 */
async function withRelay(options) {
  const dataDir = options.dataDir ?? (await tmpDir());
  const relay = await startRelay({ agendaPort: 0, intentionPort: 0, dataDir, today: TODAY, log: quiet, ...options });
  return { relay, dataDir };
}

describe('agenda, pilgrimages and countries', () => {
  let relay;
  // Parsed answers by path, fetched once in `before` and shared by the tests below, which
  // therefore must not modify them.
  const lists = {};

  before(async () => {
    ({ relay } = await withRelay({}));
    for (const p of ['/agenda', '/pelerinages', '/pays']) {
      const res = await request(relay.agenda.url + p);
      assert.equal(res.status, 200, p);
      assert.equal(res.headers['content-type'], 'application/json; charset=utf-8', p);
      lists[p] = res.json();
    }
  });
  after(() => relay.close());

  const DIGITS = /^\d+$/;
  const DAY = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
  // Fixed-width 24-hour form. Because each part is zero-padded, later tests can compare times as
  // plain strings: '09:30:00' sorts before '20:00:00'.
  const TIME = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
  const MONTH_YEAR = new RegExp(`^(${FRENCH_MONTHS.join('|')})-\\d{4}$`);
  // Wraps a pattern so that null is accepted too. A bare RegExp has neither `re` nor `nullable`,
  // which is how the check below tells the two kinds of rule apart.
  const nullable = (re) => ({ re, nullable: true });
  // The exact wire format per endpoint. Every value is a string, flags and ids included, and null
  // is allowed only for a pilgrimage's date. Patterns such as /^$/ pin a field to the empty
  // string, while /^/ accepts any string, empty or not.
  const FORMS = {
    '/agenda': {
      id: DIGITS, nom: /\S/, date: DAY, heure_debut: TIME, heure_fin: TIME, descriptif: /\S/,
      pays: /^([A-Z]{2})?$/, mois_annee: MONTH_YEAR, categorie: /^0$/, type: /^$/, afficher: /^1$/,
    },
    '/pelerinages': {
      id: DIGITS, nom: /^/, date: nullable(DAY), heure_debut: TIME, pays: /^[A-Z]{2}$/, ref: /^$/,
      type: /^(messe|video|visite|chapelet|priere|confession|)$/, mois_annee: MONTH_YEAR, afficher: /^1$/,
    },
    '/pays': {
      id: DIGITS, code: /^([A-Z]{2}|AM-LAT|AM-SUD)$/, nom_fr: /^[^\p{Ll}]+$/u, tri: /^[01]$/, etat: /^1$/,
    },
  };

  // The tests are registered while the suite loads, before the hook has fetched anything, so
  // `lists` may only be read inside the callback.
  for (const [endpoint, form] of Object.entries(FORMS)) {
    it(`${endpoint}: every record has exactly the keys and value forms of its kind`, () => {
      assert.ok(Array.isArray(lists[endpoint]));
      for (const record of lists[endpoint]) {
        // Sorting both sides ignores key order but still fails on a missing key as well as on an
        // extra one.
        assert.deepEqual(Object.keys(record).sort(), Object.keys(form).sort(), JSON.stringify(record));
        for (const [key, rule] of Object.entries(form)) {
          const value = record[key];
          if (rule.nullable && value === null) continue;
          assert.equal(typeof value, 'string', `${key} in ${JSON.stringify(record)}`);
          assert.match(value, rule.re ?? rule, `${key} in ${JSON.stringify(record)}`);
        }
      }
      const ids = lists[endpoint].map((r) => r.id);
      assert.equal(new Set(ids).size, ids.length, 'ids are unique');
    });
  }

  it('holds about 50 events, 300 pilgrimages and 40 countries', () => {
    const between = (n, lo, hi) => assert.ok(n >= lo && n <= hi, `${n} not in ${lo}..${hi}`);
    between(lists['/agenda'].length, 40, 70);
    between(lists['/pelerinages'].length, 250, 350);
    between(lists['/pays'].length, 35, 50);
  });

  // An undated pilgrimage still carries a month label from the window. Such records are skipped
  // before `seen` is filled, so each of the three months needs at least one dated record per
  // endpoint.
  it('dates every record in the current month or the next two, with a matching mois_annee', () => {
    for (const endpoint of ['/agenda', '/pelerinages']) {
      const seen = new Set();
      for (const r of lists[endpoint]) {
        if (r.date === null) {
          assert.ok(WINDOW.some((ym) => r.mois_annee === monthYear(ym)), r.mois_annee);
          continue;
        }
        // For '2026-11-27' this gives '2026-11', which must be in the window and must produce the
        // record's own month label.
        const ym = r.date.slice(0, 7);
        assert.ok(WINDOW.includes(ym), `${endpoint} ${r.date} is outside the window`);
        assert.ok(!Number.isNaN(Date.parse(r.date)), r.date);
        assert.equal(r.mois_annee, monthYear(ym), r.date);
        seen.add(ym);
      }
      assert.deepEqual([...seen].sort(), WINDOW, `${endpoint} covers all three months`);
    }
  });

  it('ends an event after its start unless it has no end time', () => {
    for (const e of lists['/agenda']) {
      // '00:00:00' stands for "no time given" rather than midnight, so an event with that end time
      // is exempt from the ordering rule.
      if (e.heure_fin !== '00:00:00') assert.ok(e.heure_fin > e.heure_debut, JSON.stringify(e));
    }
  });

  it('includes the cases the agenda has to cope with', () => {
    const events = lists['/agenda'];
    const pilgrimages = lists['/pelerinages'];
    const some = (list, pred, what) => assert.ok(list.some(pred), what);
    // The start time is tested as well, so that an event lacking both times cannot satisfy this
    // case in place of the next one.
    some(events, (e) => e.heure_fin === '00:00:00' && e.heure_debut !== '00:00:00', 'event without end time');
    some(events, (e) => e.heure_fin === '00:00:00' && e.heure_debut === '00:00:00', 'event with neither time');
    some(events, (e) => e.pays === '', 'chapel event without country');
    some(events, (e) => e.pays !== '', 'event with a country');
    some(events, (e) => e.date === '2026-11-27' && /Médaille/.test(e.nom), 'the 27 November feast');
    some(pilgrimages, (p) => p.heure_debut >= '20:00:00', 'evening pilgrimage');
    some(pilgrimages, (p) => p.nom === '', 'pilgrimage without group name');
    some(pilgrimages, (p) => p.nom !== '', 'pilgrimage with group name');
    const undated = pilgrimages.filter((p) => p.date === null).length;
    assert.ok(undated >= 1 && undated <= 15, `${undated} undated pilgrimages`);
  });

  it('uses codes of the country list for pilgrimages', () => {
    const codes = lists['/pays'].map((c) => c.code);
    assert.equal(new Set(codes).size, codes.length, 'country codes are unique');
    // The two regional codes belong to the country list, although the form check above admits only
    // two-letter codes on pilgrimages.
    for (const code of ['FR', 'US', 'AM-LAT', 'AM-SUD']) assert.ok(codes.includes(code), code);
    assert.ok(lists['/pays'].some((c) => c.tri === '1') && lists['/pays'].some((c) => c.tri === '0'));
    for (const p of lists['/pelerinages']) assert.ok(codes.includes(p.pays), p.pays);
  });

  // Month 10 is November, as Date counts months from zero. The times 23:30 and 00:05 sit at the
  // two ends of the local day; a builder working from the UTC day would slip to a neighbouring
  // date in many time zones. The second half moves the day to March 2027 and expects March to May,
  // listed in alphabetical order because of the sort.
  it('gives the same records for the same local day, and moves the window with it', () => {
    assert.deepEqual(buildEvents(new Date(2026, 10, 10, 23, 30)), lists['/agenda']);
    assert.deepEqual(buildPilgrimages(new Date(2026, 10, 10, 0, 5)), lists['/pelerinages']);
    const months = new Set(buildEvents('2027-03-15').map((e) => e.mois_annee));
    assert.deepEqual([...months].sort(), ['avril-2027', 'mai-2027', 'mars-2027']);
  });

  // Paths are matched whole, so '/agenda/extra' is unknown. The path '/' exists here, as it serves
  // the feed, which is why DELETE on it gets 405 and not 404.
  it('answers 404 for other paths and 405 for other methods', async () => {
    for (const [method, p, status] of [
      ['GET', '/agenda/extra', 404],
      ['GET', '/evenements', 404],
      ['POST', '/agenda', 405],
      ['DELETE', '/', 405],
    ]) {
      const res = await request(relay.agenda.url + p, { method });
      assert.equal(res.status, status, `${method} ${p}`);
      assert.equal(typeof res.json().error, 'string');
    }
  });
});

/**
 * Builds the label used in `mois_annee`: '2027-01' splits into '2027' and '01', so index 0 picks
 * the first month name and '-2027' is appended. The month list has to start with January.
 */
function monthYear(ym) {
  const [y, m] = ym.split('-');
  return `${FRENCH_MONTHS[Number(m) - 1]}-${y}`;
}

// Just enough of XML to catch unbalanced tags and unescaped markup outside CDATA.
function assertWellFormed(xml) {
  // The declaration and CDATA sections go first, since CDATA may legally contain markup that would
  // upset the tag count.
  const body = xml.replace(/^<\?xml[^>]*\?>/, '').replace(/<!\[CDATA\[[\s\S]*?\]\]>/g, '');
  const stack = [];
  let last = 0;
  // The groups are the closing slash, the tag name, the attributes and the self-closing slash. A
  // malformed tag does not match, so its angle brackets stay in the text between matches and fail
  // the next check.
  for (const m of body.matchAll(/<(\/?)([A-Za-z][\w:.-]*)((?:\s+[\w:.-]+="[^"<]*")*)\s*(\/?)>/g)) {
    const text = body.slice(last, m.index);
    assert.doesNotMatch(text, /[<>]|&(?!(amp|lt|gt|quot|apos|#\d+|#x[\da-f]+);)/i, `bad text: ${text}`);
    last = m.index + m[0].length;
    // A closing tag must match the most recently opened one: in <a><b></a> the pop yields 'b'
    // where 'a' is expected. A close with nothing open pops undefined and fails too. Self-closing
    // tags are never pushed.
    if (m[1]) assert.equal(stack.pop(), m[2], `closing </${m[2]}>`);
    else if (!m[4]) stack.push(m[2]);
  }
  // Only white space may follow the last tag, and an empty stack then shows that every opened
  // element was closed.
  assert.equal(body.slice(last).trim(), '');
  assert.deepEqual(stack, []);
}

describe('news feed', () => {
  let relay;
  let res;
  before(async () => {
    ({ relay } = await withRelay({}));
    res = await request(relay.agenda.url + '/');
  });
  after(() => relay.close());

  // Returns the inner text of the first element with that name, with or without attributes, or
  // undefined if there is none. The lazy match stops at the first closing tag.
  const first = (xml, tag) => new RegExp(`<${tag}(?:\\s[^>]*)?>([\\s\\S]*?)</${tag}>`).exec(xml)?.[1];
  // Reads `res` at call time, so it works only inside a test, after the hook has fetched the feed.
  const items = () => [...res.text.matchAll(/<item>([\s\S]*?)<\/item>/g)].map((m) => m[1]);

  it('is a well-formed RSS 2.0 channel', () => {
    assert.equal(res.status, 200);
    assert.equal(res.headers['content-type'], 'application/rss+xml; charset=utf-8');
    assertWellFormed(res.text);
    assert.match(res.text, /<rss version="2.0">\s*<channel>/);
    // The greedy match cuts from the first <item> to the last </item>. Without it, an item's title
    // or link could hide a missing one on the channel.
    const channel = res.text.replace(/<item>[\s\S]*<\/item>/, '');
    for (const tag of ['title', 'link', 'description']) assert.match(first(channel, tag) ?? '', /\S/, tag);
  });

  it('gives each post a title, a CDATA excerpt with a continue-reading link, and a guid', () => {
    assert.ok(items().length >= 5, `${items().length} items`);
    for (const item of items()) {
      assert.match(first(item, 'title'), /\S/);
      assert.match(first(item, 'guid'), /\S/);
      const link = first(item, 'link');
      assert.match(link, /^https:\/\/\S+$/);
      // The app reads the description's first child node, so the CDATA must open right away.
      const cdata = /<description><!\[CDATA\[([\s\S]*?)\]\]><\/description>/.exec(item);
      assert.ok(cdata, item);
      const html = cdata[1];
      // Tags are stripped first so that attribute text does not count as excerpt. The `u` flag
      // makes accented letters count, and `s` lets the match run across line breaks.
      assert.match(html.replace(/<[^>]+>/g, ''), /\p{L}{3,}.*\p{L}{3,}/su, 'excerpt text');
      assert.equal(/<a\s[^>]*href="([^"]+)"/.exec(html)?.[1], link, 'first anchor targets the post');
    }
  });

  it('dates posts in RFC 2822 form, in the recent past, newest first', () => {
    const RFC2822 = /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d{2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4} \d{2}:\d{2}:\d{2} [+-]\d{4}$/;
    // Local midnight at the start of the pinned day. Posts must be strictly earlier and less than
    // 60 days old, so roughly after 11 September 2026.
    const now = new Date(2026, 10, 10).getTime();
    const times = items().map((item) => {
      const text = first(item, 'pubDate');
      assert.match(text, RFC2822);
      const t = Date.parse(text);
      // Parsing does not reject a wrong weekday, so it is compared separately with the UTC weekday
      // of the parsed instant. A post of 9 November 2026 has to say Mon.
      assert.equal(new Date(t).toUTCString().slice(0, 3), text.slice(0, 3), `weekday of ${text}`);
      assert.ok(t < now && t > now - 60 * 86400000, `${text} is not in the recent past`);
      return t;
    });
    // Sorts a copy because sort works in place and would otherwise compare the array with itself.
    // Equal times are allowed.
    assert.deepEqual(times, [...times].sort((a, b) => b - a));
  });
});

describe('intentions', () => {
  let relay;
  let dataDir;
  // One file serves the whole suite and only grows. Later tests therefore note the line count
  // first and look only at what was added.
  let file;
  before(async () => {
    // A folder that does not exist yet: the relay creates it.
    dataDir = path.join(await tmpDir(), 'nested', 'data');
    ({ relay } = await withRelay({ dataDir }));
    file = path.join(dataDir, 'intentions.jsonl');
  });
  after(() => relay.close());

  const post = (body, headers = { 'Content-Type': 'application/json' }) =>
    request(relay.intention.url + '/', { method: 'POST', headers, body });
  // A file that cannot be read counts as empty, and the filter drops the empty piece after the
  // final newline. JSON.parse throws on a torn or merged line, so reading is itself an integrity
  // check.
  const lines = async () =>
    (await fs.readFile(file, 'utf8').catch(() => '')).split('\n').filter(Boolean).map((l) => JSON.parse(l));

  it('appends each intention as one JSON line and answers a JSON success', async () => {
    // The second body holds a line break, quotes, a backslash, Arabic text and null: the line
    // break has to be stored escaped or it would split the record in two.
    const bodies = [
      { prayType: 'Remerciement', language: 'french' },
      { name: 'Amal', subName: '', content: 'يا مريم\n"صلّي" \\ لأجلنا', language: null },
    ];
    for (const body of bodies) {
      // Shadows the imported `before` hook within this loop. The comparison below leaves one
      // second of slack.
      const before = Date.now();
      const res = await post(JSON.stringify(body));
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-type'], 'application/json; charset=utf-8');
      const answer = res.json();
      assert.equal(answer.ok, true);
      assert.ok(Date.parse(answer.receivedAt) >= before - 1000, answer.receivedAt);
    }
    const stored = await lines();
    // Compares the whole file with the two bodies, so this test has to run before any other that
    // stores an intention.
    assert.deepEqual(stored.map((l) => l.intention), bodies);
    for (const l of stored) assert.match(l.receivedAt, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it('keeps every line whole when posts arrive together', async () => {
    const start = (await lines()).length;
    // Twelve bodies of at least 2400 characters each, with a number that makes every one distinct.
    const sent = Array.from({ length: 12 }, (_, i) => ({ content: `intention ${i} `.repeat(200) }));
    await Promise.all(sent.map((b) => post(JSON.stringify(b))));
    const stored = (await lines()).slice(start).map((l) => l.intention.content);
    // Both sides are sorted because the order in which parallel posts are stored is not fixed.
    assert.deepEqual(stored.sort(), sent.map((b) => b.content).sort());
  });

  it('refuses a body that is not a JSON object, and stores nothing', async () => {
    const start = (await lines()).length;
    // Covers broken JSON, valid JSON that is not an object, and a buffer with the byte 0xff, which
    // never occurs in valid UTF-8. Arrays and null need their own cases because `typeof` reports
    // 'object' for both.
    for (const body of ['', 'not json', '{"name":', '[1,2]', 'null', '"text"', '42', Buffer.from([0x7b, 0xff, 0x7d])]) {
      const res = await post(body);
      assert.equal(res.status, 400, `body ${JSON.stringify(String(body))}`);
      assert.equal(typeof res.json().error, 'string');
    }
    assert.equal((await lines()).length, start);
  });

  it('refuses a body over 64 KiB, announced or streamed', async () => {
    // The JSON wrapper adds 14 bytes to a string already at the limit. With 64 KiB that makes
    // 65550 bytes, and the slices of 40000 and 25550 each stay below the limit, so only a running
    // total can refuse the second request.
    const big = JSON.stringify({ content: 'x'.repeat(DEFAULTS.maxBodyBytes) });
    const announced = await post(big);
    const streamed = await request(relay.intention.url + '/', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      chunks: [big.slice(0, 40000), big.slice(40000)],
    });
    for (const res of [announced, streamed]) {
      assert.equal(res.status, 413);
      assert.equal(typeof res.json().error, 'string');
    }
  });

  it('answers 405 for other methods and 404 for other paths', async () => {
    // A known path with the wrong method gives 405; an unknown path gives 404 even with the right
    // method.
    assert.equal((await request(relay.intention.url + '/')).status, 405);
    assert.equal((await request(relay.intention.url + '/intention', { method: 'POST', body: '{}' })).status, 404);
  });
});

describe('CORS', () => {
  let relay;
  before(async () => {
    ({ relay } = await withRelay({}));
  });
  after(() => relay.close());

  const preflightHeaders = (origin) => ({
    Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type',
  });

  it('echoes an allowed origin and leaves a foreign one without access', async () => {
    const cases = [
      // server, method, path, origin, allowed
      ['agenda', 'OPTIONS', '/agenda', 'http://localhost:4200', true],
      ['intention', 'OPTIONS', '/', 'capacitor://localhost', true],
      ['agenda', 'GET', '/pays', 'http://127.0.0.1:4300', true],
      ['intention', 'POST', '/', 'http://localhost', true],
      ['agenda', 'GET', '/agenda', 'https://elsewhere.example', false],
      ['intention', 'OPTIONS', '/', 'http://localhost:4201', false],
    ];
    for (const [server, method, p, origin, allowed] of cases) {
      const res = await request(relay[server].url + p, {
        method,
        headers: method === 'OPTIONS' ? preflightHeaders(origin) : { Origin: origin, 'Content-Type': 'application/json' },
        body: method === 'POST' ? '{}' : undefined,
      });
      const label = `${method} ${server}${p} from ${origin}`;
      // A foreign origin gets the same status as an allowed one. The refusal lies in the absent
      // allow-origin header, which the browser acts on.
      assert.equal(res.status, method === 'OPTIONS' ? 204 : 200, label);
      // Vary is expected on refused answers as well, so a cache does not reuse one origin's answer
      // for another.
      assert.match(res.headers.vary ?? '', /Origin/, label);
      assert.equal(res.headers['access-control-allow-origin'], allowed ? origin : undefined, label);
      if (method === 'OPTIONS' && allowed) {
        assert.match(res.headers['access-control-allow-methods'], /GET.*POST.*OPTIONS/, label);
        assert.match(res.headers['access-control-allow-headers'], /Content-Type/i, label);
      }
    }
  });

  it('takes its origins from RELAY_ALLOWED_ORIGINS', async () => {
    // Spaces around entries are trimmed, and the trailing comma must not produce an empty origin.
    const { allowedOrigins } = optionsFromEnv({ RELAY_ALLOWED_ORIGINS: ' http://app.test , http://other.test,' });
    assert.deepEqual(allowedOrigins, ['http://app.test', 'http://other.test']);
    const { relay: custom } = await withRelay({ allowedOrigins });
    try {
      const ok = await request(custom.agenda.url + '/pays', { headers: { Origin: 'http://app.test' } });
      // This origin is allowed by default, so its refusal shows that a configured list replaces
      // the defaults and does not extend them.
      const no = await request(custom.agenda.url + '/pays', { headers: { Origin: 'http://localhost:4200' } });
      assert.equal(ok.headers['access-control-allow-origin'], 'http://app.test');
      assert.equal(no.headers['access-control-allow-origin'], undefined);
    } finally {
      await custom.close();
    }
  });
});

describe('start-up', () => {
  // Listens on a port picked by the system and resolves with the server still open; the caller
  // closes it to free the port.
  const occupy = () =>
    new Promise((resolve) => {
      const server = http.createServer();
      server.listen(0, '127.0.0.1', () => resolve(server));
    });
  // Takes a port and gives it back at once. Nothing reserves it afterwards, so it should be used
  // right away.
  const freePort = async () => {
    const s = await occupy();
    const { port } = s.address();
    await new Promise((r) => s.close(r));
    return port;
  };

  it('reads ports and folders from the environment and refuses a bad port', () => {
    const defaults = optionsFromEnv({});
    assert.equal(defaults.agendaPort, 7070);
    assert.equal(defaults.intentionPort, 7171);
    assert.equal(defaults.host, '127.0.0.1');
    assert.equal(defaults.dataDir, DEFAULTS.dataDir);
    // Port 0 is a valid setting that leaves the choice to the system, and a relative folder is
    // resolved against the working directory.
    const set = optionsFromEnv({ RELAY_AGENDA_PORT: '8080', RELAY_INTENTION_PORT: '0', RELAY_DATA_DIR: 'some/dir' });
    assert.equal(set.agendaPort, 8080);
    assert.equal(set.intentionPort, 0);
    assert.equal(set.dataDir, path.resolve('some/dir'));
    for (const bad of ['abc', '70000', '-1', '80.5']) {
      assert.throws(() => optionsFromEnv({ RELAY_AGENDA_PORT: bad }), /RELAY_AGENDA_PORT/, bad);
    }
  });

  it('names the busy port and its variable, and releases the port it had taken', async () => {
    const busy = await occupy();
    const busyPort = busy.address().port;
    const dataDir = await tmpDir();
    try {
      await assert.rejects(
        startRelay({ agendaPort: busyPort, intentionPort: 0, dataDir, log: quiet }),
        (err) => err.message.includes(String(busyPort)) && err.message.includes('RELAY_AGENDA_PORT'),
      );
      // The second start gets a free agenda port and a busy intention port, so it fails halfway.
      // The third start reuses that agenda port and can succeed only if the failed one let go of
      // it.
      const agendaPort = await freePort();
      await assert.rejects(
        startRelay({ agendaPort, intentionPort: busyPort, dataDir, log: quiet }),
        (err) => err.message.includes(String(busyPort)) && err.message.includes('RELAY_INTENTION_PORT'),
      );
      const again = await startRelay({ agendaPort, intentionPort: 0, dataDir, log: quiet });
      assert.equal(again.agenda.port, agendaPort);
      await again.close();
    } finally {
      await new Promise((r) => busy.close(r));
    }
  });

  // Runs the server file in its own process. System-chosen ports replace any inherited from the
  // environment, and the caller's `env` comes last so it can set a busy one. Callers pass a data
  // folder, as none is set here.
  const run = (env) =>
    spawn(process.execPath, [SERVER_FILE], {
      env: { ...process.env, RELAY_AGENDA_PORT: '0', RELAY_INTENTION_PORT: '0', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });

  it('exits with code 1 and a clear message when run on a busy port', async () => {
    const busy = await occupy();
    try {
      const child = run({ RELAY_INTENTION_PORT: String(busy.address().port), RELAY_DATA_DIR: await tmpDir() });
      let stderr = '';
      child.stderr.on('data', (c) => (stderr += c));
      const code = await new Promise((r) => child.on('exit', r));
      assert.equal(code, 1);
      // The dot does not match a line break, so port and variable name must be on one line, and \b
      // stops a longer number from matching.
      assert.match(stderr, new RegExp(`port ${busy.address().port}\\b.*RELAY_INTENTION_PORT`));
    } finally {
      await new Promise((r) => busy.close(r));
    }
  });

  it('prints where each server listens when run directly', async () => {
    const child = run({ RELAY_DATA_DIR: await tmpDir() });
    try {
      // Output may arrive in pieces, so it is collected and searched again from the start on each
      // chunk. The agenda address is expected first and the intention address second, as the
      // requests below depend on that order.
      const urls = await new Promise((resolve, reject) => {
        let out = '';
        child.stdout.on('data', (c) => {
          out += c;
          const found = [...out.matchAll(/^relay: .* on (http:\/\/127\.0\.0\.1:\d+)$/gm)].map((m) => m[1]);
          if (found.length === 2) resolve(found);
        });
        // Fails at once if the relay stops early, where the test would otherwise wait for output.
        // The exit caused by the later kill has no effect, since the promise is settled by then.
        child.on('exit', (code) => reject(new Error(`relay exited with ${code}`)));
      });
      assert.equal((await request(urls[0] + '/pays')).status, 200);
      assert.equal((await request(urls[1] + '/', { method: 'POST', body: '{}' })).status, 200);
    } finally {
      child.kill();
    }
  });
});
