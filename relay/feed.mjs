// The chapel blog's news feed, as RSS 2.0, with posts dated in the days just
// before `today`, newest first.

import { addDays, toDay } from './calendar.mjs';

/**
 * Starts the post links and the guids, so changing it makes feed readers take known posts for new
 * ones.
 */
export const SITE = 'https://chapelle.example.org';

// [days before today, UTC hour, title, category, excerpt]
const POSTS = [
  [1, 7, 'Confier sa journée à la Vierge Marie', 'Prière du jour',
    'Au lever du jour, avant que les soucis ne prennent toute la place, quelques mots suffisent : « Marie, je te confie cette journée, garde-moi dans la paix de ton Fils. » Cette prière toute simple, reprise à midi et le soir, dispose le cœur à reconnaître la présence de Dieu jusque dans les tâches les plus ordinaires.'],
  [3, 8, 'Le chapelet médité, une école de contemplation', 'Chapelet',
    'Le chapelet n\u2019est pas une suite de formules à réciter le plus vite possible. À chaque dizaine, nous regardons un moment de la vie du Christ avec les yeux de sa Mère ; la répétition de l\u2019Ave Maria apaise l\u2019esprit et laisse au mystère le temps de descendre dans le cœur.'],
  [6, 7, 'L\u2019adoration : demeurer simplement devant le Seigneur', 'Adoration',
    'Il n\u2019est pas nécessaire de savoir bien prier pour venir à l\u2019adoration. Il suffit de s\u2019asseoir, de regarder l\u2019hostie exposée et de se laisser regarder par celui qui est là. Beaucoup de pèlerins témoignent que ce silence partagé devant le Saint-Sacrement a changé leur manière de vivre la semaine.'],
  [9, 9, 'Le sacrement de réconciliation, rencontre de la miséricorde', 'Sacrements',
    'On hésite parfois à se confesser, par crainte ou par habitude de remettre à plus tard. Pourtant le pardon de Dieu n\u2019est jamais un tribunal : c\u2019est le Père qui court au-devant de son enfant. Des prêtres sont disponibles à la chapelle chaque jour ; voici quelques repères pour préparer sa confession.'],
  [12, 8, 'Porter les intentions qui nous sont confiées', 'Vie de la chapelle',
    'Chaque semaine, des centaines d\u2019intentions sont déposées dans le registre ou envoyées depuis l\u2019application : une guérison espérée, un examen, un enfant qui s\u2019éloigne, un merci pour une naissance. Elles sont portées chaque soir à la messe et confiées à la Vierge Marie pendant le chapelet.'],
  [16, 7, 'Prière pour les malades et ceux qui les soignent', 'Prière du jour',
    'Seigneur Jésus, toi qui passais en faisant le bien et en guérissant les malades, regarde ceux qui souffrent dans leur corps ou dans leur esprit. Donne à ceux qui les soignent la patience, la compétence et la douceur. Que la Vierge Marie, santé des malades, les garde sous son manteau.'],
  [20, 8, 'La médaille, un signe de confiance', 'Médaille',
    'Porter la médaille n\u2019a rien d\u2019un porte-bonheur. C\u2019est un signe discret, posé sur le cœur, qui rappelle à chaque instant que nous pouvons recourir à Marie. Sa prière gravée invite à lui confier nos peines comme nos joies, avec la simplicité d\u2019un enfant.'],
];

/**
 * Replaces in a single pass, so the ampersand of a new entity is not escaped again: `a & "b"`
 * gives `a &amp; &quot;b&quot;`. Apostrophes stay, so in an attribute the result needs double
 * quotes around it.
 */
const escapeXml = (text) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

// Blog titles come with numeric character references for typographic apostrophes.
const titleXml = (text) => escapeXml(text).replace(/\u2019/g, '&#8217;');

/** "Mon, 28 Dec 2026 08:00:00 +0000" */
export function rfc2822(ms) {
  // toUTCString gives English day and month names in any locale, which leaves just the zone to
  // rewrite as an offset.
  return new Date(ms).toUTCString().replace(/GMT$/, '+0000');
}

/**
 * Turns a title into the last part of a link. NFD splits é into e and a combining mark, and the
 * mark is then dropped; without this the letter would become a hyphen. Runs of other characters
 * shrink to one hyphen, so trimming one at each end is enough. "La médaille, un signe de
 * confiance" becomes "la-medaille-un-signe-de-confiance".
 */
function slug(title) {
  return title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** The posts with their dates and addresses, newest first. */
export function buildPosts(today) {
  // Without an argument this is the current local day; a malformed text throws here, before any
  // post is built.
  const day = toDay(today);
  // Nothing is sorted here: the order is that of POSTS, so its day counts must keep rising from
  // top to bottom.
  return POSTS.map(([ago, hour, title, category, excerpt], i) => {
    // Day arithmetic crosses months and years: with today 2027-01-02, the post from 6 days before
    // falls on 2026-12-27. Its link then contains 2026/12/27 and its date reads "Sun, 27 Dec 2026
    // 07:00:00 +0000".
    const d = addDays(day, -ago);
    const ms = Date.UTC(d.y, d.m - 1, d.d, hour, 0, 0);
    const path = `${d.y}/${String(d.m).padStart(2, '0')}/${String(d.d).padStart(2, '0')}`;
    // The id depends on the position in POSTS, not on the date: 4810, 4803, down to 4768 for the
    // seventh. A post thus keeps its id from day to day while its link moves, but an entry
    // inserted above it changes that id.
    return {
      id: 4810 - i * 7,
      title,
      category,
      excerpt,
      link: `${SITE}/${path}/${slug(title)}/`,
      pubDate: rfc2822(ms),
    };
  });
}

export function buildFeed(today) {
  const posts = buildPosts(today);
  // The description is HTML inside XML. Its text is escaped once for HTML, and the CDATA section
  // then carries the markup through the XML parser unchanged. The title has no such section, so
  // its entities are resolved by the XML parser itself.
  const items = posts.map((p) => {
    // The excerpt and link are our own text, so a CDATA terminator cannot occur in them.
    const html = `<p>${escapeXml(p.excerpt)} [&#8230;]</p>\n<p><a class="more-link" href="${p.link}">Lire la suite</a></p>`;
    return [
      '    <item>',
      `      <title>${titleXml(p.title)}</title>`,
      `      <link>${p.link}</link>`,
      `      <pubDate>${p.pubDate}</pubDate>`,
      `      <category><![CDATA[${p.category}]]></category>`,
      `      <guid isPermaLink="false">${SITE}/?p=${p.id}</guid>`,
      `      <description><![CDATA[${html}]]></description>`,
      '    </item>',
    ].join('\n');
  });
  // The build date is taken from the first post, so the list must not be empty, and the same day
  // gives the same feed whenever it is requested. The empty last entry ends the text with a line
  // break.
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<rss version="2.0">',
    '  <channel>',
    '    <title>Chapelle de la Médaille — Actualités</title>',
    `    <link>${SITE}/</link>`,
    '    <description>Prière du jour et nouvelles de la chapelle</description>',
    '    <language>fr-FR</language>',
    `    <lastBuildDate>${posts[0].pubDate}</lastBuildDate>`,
    ...items,
    '  </channel>',
    '</rss>',
    '',
  ].join('\n');
}
