// Sample agenda for the dev relay: chapel events, announced pilgrimages and
// the country list, dated over the current month and the next two. The
// generator is seeded by the first month of the window, so the data stays put
// while the month lasts and tests get the same records for the same day.

import {
  addDays, addMonths, daySeed, daysInMonth, easter, isoDay, moisAnnee,
  nthWeekday, seededRandom, toDay, weekday,
} from './calendar.mjs';

/**
 * Weekday numbers count from Sunday as 0, the same numbering that indexes the seven day weights in
 * buildPilgrimages.
 */
const SUN = 0, WED = 3, THU = 4, FRI = 5, SAT = 6, TUE = 2;
/**
 * Stands for "no end time given". Two all-day events also use it as their start, which places them
 * first on their day when the list is sorted.
 */
const NO_END = '00:00:00';

// Order as the chapel's office keeps it: the usual countries first (tri "1"),
// then the rest alphabetically.
export const COUNTRIES = [
  ['12', 'FR', 'FRANCE', '1'],
  ['17', 'IT', 'ITALIE', '1'],
  ['9', 'ES', 'ESPAGNE', '1'],
  ['26', 'PT', 'PORTUGAL', '1'],
  ['3', 'DE', 'ALLEMAGNE', '0'],
  ['41', 'AM-LAT', 'AMÉRIQUE LATINE', '0'],
  ['42', 'AM-SUD', 'AMÉRIQUE DU SUD', '0'],
  ['4', 'AR', 'ARGENTINE', '0'],
  ['5', 'AU', 'AUSTRALIE', '0'],
  ['6', 'AT', 'AUTRICHE', '0'],
  ['7', 'BE', 'BELGIQUE', '0'],
  ['8', 'BR', 'BRÉSIL', '0'],
  ['31', 'CM', 'CAMEROUN', '0'],
  ['10', 'CA', 'CANADA', '0'],
  ['32', 'CL', 'CHILI', '0'],
  ['33', 'CN', 'CHINE', '0'],
  ['34', 'CO', 'COLOMBIE', '0'],
  ['35', 'KR', 'CORÉE DU SUD', '0'],
  ['36', 'CI', "CÔTE D'IVOIRE", '0'],
  ['37', 'HR', 'CROATIE', '0'],
  ['11', 'EG', 'ÉGYPTE', '0'],
  ['13', 'US', 'ÉTATS-UNIS', '0'],
  ['14', 'HU', 'HONGRIE', '0'],
  ['15', 'IN', 'INDE', '0'],
  ['16', 'IE', 'IRLANDE', '0'],
  ['38', 'LB', 'LIBAN', '0'],
  ['18', 'LT', 'LITUANIE', '0'],
  ['19', 'MG', 'MADAGASCAR', '0'],
  ['20', 'MT', 'MALTE', '0'],
  ['21', 'MX', 'MEXIQUE', '0'],
  ['22', 'NL', 'PAYS-BAS', '0'],
  ['23', 'PE', 'PÉROU', '0'],
  ['24', 'PH', 'PHILIPPINES', '0'],
  ['25', 'PL', 'POLOGNE', '0'],
  ['39', 'CD', 'RÉPUBLIQUE DÉMOCRATIQUE DU CONGO', '0'],
  ['27', 'GB', 'ROYAUME-UNI', '0'],
  ['40', 'SN', 'SÉNÉGAL', '0'],
  ['28', 'LK', 'SRI LANKA', '0'],
  ['29', 'CH', 'SUISSE', '0'],
  ['30', 'VN', 'VIÊT NAM', '0'],
].map(([id, code, nom_fr, tri]) => ({ id, code, nom_fr, tri, etat: '1' }));

// Where pilgrims come from, roughly in proportion, with the groups that announce themselves.
const PILGRIM_GROUPS = {
  FR: [30, [
    'Paroisse Saint-Martin – Tours', "Paroisse Notre-Dame-de-l'Assomption – Nantes",
    'Paroisse Saint-Pierre-et-Saint-Paul – Nancy', 'Collège Saint-Joseph – Lille',
    'École Sainte-Thérèse – Rennes', 'Aumônerie des lycées – Orléans',
    'Aumônerie des étudiants – Grenoble', 'Équipes du Rosaire – Bretagne', 'Diocèse de Bayonne',
    'Scouts du groupe Saint-Louis – Angers', 'Chrétiens retraités – Limoges',
    'Maison de retraite Les Tilleuls', 'Hospitalité diocésaine – Arras',
    'Mères de famille – Lyon', 'Confirmands du doyenné de Meaux', 'Chorale Sainte-Cécile – Reims',
    'Catéchisme de la paroisse Saint-Roch – Montpellier', 'Institut Notre-Dame – Besançon',
  ]],
  IT: [8, [
    'Parrocchia San Giovanni Battista – Bergamo', 'Groupe de langue italienne',
    'Pellegrinaggio diocesano – Verona', 'Scuola Maria Ausiliatrice – Torino',
  ]],
  ES: [7, [
    'Parroquia Nuestra Señora del Pilar – Zaragoza', 'Groupe de langue espagnole',
    'Colegio San José – Sevilla',
  ]],
  PT: [6, [
    'Paróquia de Nossa Senhora de Fátima – Braga', 'Groupe de langue portugaise',
    'Peregrinação da diocese de Leiria',
  ]],
  PH: [6, ['Communauté philippine de Paris', 'Holy Child Parish – Cebu', 'Groupe de prière philippin']],
  US: [5, ["St. Patrick's Parish – Boston", 'Groupe de langue anglaise', 'Holy Family School – Ohio']],
  KR: [4, ['Communauté catholique coréenne de Paris', 'Pèlerins de Séoul']],
  BR: [4, ['Paróquia São Judas Tadeu – São Paulo', 'Groupe de langue portugaise du Brésil']],
  PL: [4, ['Mission catholique polonaise', 'Parafia św. Józefa – Kraków']],
  VN: [3, ['Communauté vietnamienne de Paris', 'Paroisse de Hô-Chi-Minh-Ville']],
  LB: [3, ['Paroisse maronite Notre-Dame du Liban', 'Pèlerins de Beyrouth']],
  MX: [3, ['Parroquia de Guadalupe – Puebla', 'Peregrinos de Monterrey']],
  BE: [3, ['Paroisse Saint-Nicolas – Namur', 'Institut Sainte-Marie – Liège']],
  IN: [3, ['Communauté syro-malabare', 'Groupe tamoul de Pondichéry']],
  IE: [2, ["St. Mary's Parish – Cork", 'Groupe de prière de Dublin']],
  CH: [2, ['Paroisse Saint-Maurice – Fribourg']],
  DE: [2, ['Pfarrei St. Martin – Freiburg', 'Groupe de langue allemande']],
  GB: [2, ["St. Joseph's Parish – Liverpool"]],
  LK: [2, ['Communauté tamoule sri-lankaise']],
  CI: [2, ['Communauté ivoirienne de Paris', 'Chorale Saint-Augustin – Abidjan']],
  CM: [2, ['Paroisse Saint-Charles-Lwanga – Yaoundé']],
  CD: [2, ['Chorale congolaise Saint-Kizito', 'Communauté congolaise de Lyon']],
  CA: [2, ['Paroisse Saint-Joseph – Montréal', 'Groupe du Québec']],
  CO: [1, ['Parroquia San Pedro Claver – Cartagena']],
  AR: [1, ['Peregrinos de Buenos Aires']],
  PE: [1, ['Parroquia Santa Rosa – Lima']],
  MG: [1, ['Aumônerie malgache']],
  SN: [1, ['Paroisse Sainte-Anne – Dakar']],
  MT: [1, ['Pèlerins de Malte']],
  HR: [1, ['Mission catholique croate']],
  AU: [1, ["St. Mary's Parish – Sydney"]],
  CN: [1, ['Communauté catholique chinoise']],
};

/**
 * Each pair is a value and its weight. The weights add up to 100, so they read as percentages:
 * about 35 visits in 100 are 'visite', and about 10 carry an empty type.
 */
const VISIT_TYPES = [
  ['visite', 35], ['messe', 20], ['chapelet', 12], ['priere', 12],
  ['', 10], ['video', 6], ['confession', 5],
];

/**
 * Title and description pairs. buildEvents draws one per month outside July and August, and
 * nothing stops the same talk from coming up in two months of a window.
 */
const TALKS = [
  ['La prière du cœur',
    "Comment laisser la prière descendre de la tête au cœur ? Un parcours à travers la tradition des Pères du désert et l'expérience des saints, avec un temps de prière silencieuse."],
  ['Marie, première disciple',
    "Relire l'Évangile avec les yeux de Marie : l'écoute de la Parole, la foi dans l'épreuve et la présence au pied de la Croix."],
  ['Le Rosaire, abrégé de l\u2019Évangile',
    'Pourquoi la récitation du chapelet nourrit-elle la contemplation du Christ ? Histoire et pratique d\u2019une prière simple, à la portée de tous.'],
  ["Espérer dans l'épreuve",
    'La maladie, le deuil ou la solitude peuvent devenir des lieux de rencontre avec Dieu. Méditation et témoignages de pèlerins.'],
  ['Les signes de la foi',
    "Médailles, cierges, eau bénite : ce que disent les sacramentaux de l'Église et comment les recevoir avec foi, sans superstition."],
  ['La miséricorde de Dieu',
    'Le pardon reçu et donné au cœur de la vie chrétienne, à partir de la parabole du fils prodigue.'],
];

/**
 * Filler events, as name, start, end, description and an optional country code. Rows without the
 * fifth item leave it undefined when destructured, and the default parameter of add then turns it
 * into an empty string.
 */
const EXTRAS = [
  ['Adoration nocturne', '21:00:00', NO_END,
    "Exposition du Saint-Sacrement après la messe du soir. Chacun peut venir prier en silence le temps qu'il souhaite."],
  ['Lectio divina', '19:00:00', '20:00:00',
    "Lecture priante de l'Évangile du dimanche suivant, en petits groupes, avec un temps de silence et de partage."],
  ['Chapelet des enfants', '14:30:00', '15:00:00',
    'Les enfants sont invités à prier une dizaine du chapelet autour de la statue de la Vierge ; chacun repart avec un chapelet et une image.'],
  ['Concert de musique sacrée', '20:30:00', '22:00:00',
    "Polyphonies mariales et pièces d'orgue. Entrée libre ; la participation aux frais soutient l'entretien de la chapelle."],
  ['Journée de récollection', '09:30:00', '17:00:00',
    "Enseignements, temps d'adoration, messe et possibilité de se confesser. Apporter son repas ; inscription à l'accueil de la chapelle."],
  ['Messe pour la communauté libanaise', '18:30:00', '19:30:00',
    'Messe célébrée avec la communauté libanaise, pour la paix au Liban et dans tout le Proche-Orient.', 'LB'],
  ['Messe en langue espagnole', '16:00:00', '17:00:00',
    'Messe célébrée en espagnol, animée par la communauté hispanophone de la ville.', 'ES'],
  ['Heure sainte', '20:30:00', '21:30:00',
    'Une heure de veille avec le Christ à Gethsémani : lectures, silence et chants devant le Saint-Sacrement exposé.'],
  ['Temps de louange', '19:30:00', '20:30:00',
    'Chants de louange, prière spontanée et intercession pour les malades et les personnes éprouvées.'],
  ['Bénédiction des médailles', '16:30:00', '16:45:00',
    'Après la prière du chapelet, bénédiction des médailles et des chapelets apportés par les pèlerins.'],
  ['Chapelet médité pour les défunts', '17:00:00', '17:30:00',
    'Chapelet offert pour les défunts dont les familles ont confié le nom à la chapelle.'],
  ["Rencontre des bénévoles de l'accueil", '10:00:00', '11:30:00',
    "Temps de prière et de formation pour les bénévoles qui accueillent les pèlerins à l'entrée de la chapelle."],
];

/**
 * The window is the month of the given day and the two after it, in that order. Callers rely on
 * the positions: months[0] feeds the seed and the id base, and single events are tied to a given
 * index.
 */
function monthsFrom(today) {
  const first = toDay(today);
  return [0, 1, 2].map((n) => addMonths(first, n));
}

/**
 * Setting the day to 1 removes the day of the month from the seed, so a call on the 3rd and one on
 * the 28th produce the same records.
 */
function seedOf(months) {
  return daySeed({ ...months[0], d: 1 });
}

/**
 * Gives 0 to 2 for a day inside the window and -1 outside it. The year is compared too: in a
 * window from December 2025 to February 2026, January 2026 gives 1 but January 2025 gives -1.
 */
function monthIndex(months, day) {
  return months.findIndex((mo) => mo.y === day.y && mo.m === day.m);
}

/** Event records of the agenda endpoint. */
export function buildEvents(today) {
  // Regular events come first, then feasts, then three single events, and random extras fill up
  // the rest. All random draws come from one seeded sequence, so adding, removing or moving a draw
  // changes the records that follow it.
  const months = monthsFrom(today);
  const rng = seededRandom(seedOf(months) * 7 + 1);
  const events = [];
  // Every event goes through this function, which is also handed to addFeasts. Events land in the
  // list in call order; sorting and ids come at the end.
  const add = (day, nom, debut, fin, descriptif, pays = '') => {
    // Days outside the window are dropped silently. addFeasts depends on this, because it offers
    // the feasts of a whole year and leaves the choice to this test.
    if (monthIndex(months, day) < 0) return;
    events.push({ day, nom, debut, fin, descriptif, pays });
  };

  for (const month of months) {
    add(nthWeekday(month, FRI, 1), 'Messe du Sacré-Cœur et adoration', '18:30:00', '20:00:00',
      "Messe votive du Sacré-Cœur de Jésus, suivie d'une heure d'adoration silencieuse devant le Saint-Sacrement exposé. Un prêtre reste disponible pour les confessions.");
    // Held in a variable because two events share this day, the rosary at 15:00 and the mass at
    // 16:00.
    const firstSaturday = nthWeekday(month, SAT, 1);
    add(firstSaturday, 'Chapelet médité du premier samedi', '15:00:00', '15:45:00',
      'Dévotion réparatrice des premiers samedis : chapelet médité et quinze minutes de méditation sur un mystère du Rosaire, en union avec le Cœur immaculé de Marie.');
    add(firstSaturday, 'Messe du Cœur immaculé de Marie', '16:00:00', '16:45:00',
      'Messe votive en l\u2019honneur du Cœur immaculé de Marie. Les confessions sont entendues à partir de 14 h 30.');
    // Confessions take the second and fourth Saturdays; the first and third already have their own
    // events.
    for (const n of [2, 4]) {
      add(nthWeekday(month, SAT, n), 'Confessions', '10:00:00', '12:00:00',
        'Plusieurs prêtres se tiennent à la disposition des fidèles pour le sacrement de réconciliation. Entrée par la porte latérale de la chapelle.');
    }
    // July and August have no talk and also make no draw here. A window from June to August
    // therefore uses one draw for talks, while one from September to November uses three.
    if (month.m !== 7 && month.m !== 8) {
      const [topic, text] = rng.pick(TALKS);
      add(nthWeekday(month, TUE, 2), `Conférence : « ${topic} »`, '20:00:00', '21:30:00', text);
    }
    add(nthWeekday(month, SAT, 3), 'Veillée mariale', '20:30:00', '22:00:00',
      'Louange, chapelet médité aux flambeaux et procession dans la cour, pour confier à la Vierge Marie les intentions déposées à la chapelle.');
    // November is left out because addFeasts puts three events of its own on the 27th of that
    // month.
    if (month.m !== 11) {
      add({ ...month, d: 27 }, 'Messe de la Médaille', '18:00:00', '18:45:00',
        'Chaque 27 du mois, la chapelle fait mémoire de la Médaille : messe, chant du Magnificat et prière de consécration à la Vierge Marie.');
    }
    add(nthWeekday(month, WED, 1), 'Chapelet médité pour la paix', '17:00:00', '17:30:00',
      'Cinq dizaines méditées devant la statue de la Vierge, pour la paix dans le monde et dans les familles.');
    add(nthWeekday(month, THU, 3), 'Messe pour les malades', '15:00:00', NO_END,
      "Messe célébrée pour les malades et les personnes âgées, avec le sacrement des malades pour ceux qui le demandent. Un temps d'accueil suit la célébration.");
    add(nthWeekday(month, SUN, -1), 'Messe des familles', '11:00:00', '12:00:00',
      "Messe animée par les familles et les enfants du catéchisme, suivie d'une bénédiction des enfants devant l'autel de la Vierge.");
  }

  // The Set keeps a year from being handled twice, which would duplicate its feasts. A window
  // starting in November 2025 gives 2025 and 2026, and the feast of 1 January comes from the
  // second call.
  for (const y of new Set(months.map((mo) => mo.y))) {
    addFeasts(add, y);
  }

  // These three events occur once per window, each tied to a month by its index. As the window
  // moves on, the same calendar month changes index, so the event moves with the window and not
  // with the calendar.
  add(nthWeekday(months[0], THU, 2), 'Journée de prière pour les vocations', NO_END, NO_END,
    "Tout au long de la journée, la chapelle invite à prier pour les vocations sacerdotales et religieuses. Un cahier d'intentions est ouvert près de l'autel.");
  add(nthWeekday(months[2], SUN, 2), "Quête pour l'entretien de la chapelle", NO_END, NO_END,
    "Les quêtes de toutes les messes de ce dimanche sont consacrées à l'entretien et à la restauration de la chapelle. Merci de votre générosité.");
  add(nthWeekday(months[1], SUN, 2), 'Messe en langue portugaise', '15:00:00', '16:00:00',
    'Messe célébrée en portugais avec la communauté lusophone ; chapelet et chants à Notre-Dame à la fin de la messe.', 'PT');

  // Extras are placed by a day offset from the first of the first month. For January to March of a
  // common year, windowDays is 31 + 28 + 31 = 90, so the largest offset is 89 and the day stays
  // inside the window.
  const windowStart = { ...months[0], d: 1 };
  const windowDays = months.reduce((sum, mo) => sum + daysInMonth(mo), 0);
  // The target covers the whole list, fixed events included, and lies between 48 and 53.
  const target = 50 + rng.int(-2, 3);
  // The number of extras depends on how full the window already is. A window starting in November
  // has 32 monthly events, 3 single ones and 19 feasts, 54 in all, so the loop doesn't run. July
  // to September has 38 and gets at least ten extras.
  while (events.length < target) {
    const [nom, debut, fin, descriptif, pays] = rng.pick(EXTRAS);
    const day = addDays(windowStart, rng.int(0, windowDays - 1));
    // The same extra may return on another day but not twice on one day. A rejected pair has
    // already used its draws, so the next round tries a new name and a new day.
    if (events.some((e) => e.nom === nom && isoDay(e.day) === isoDay(day))) continue;
    add(day, nom, debut, fin, descriptif, pays);
  }

  // Sorting has to come before the ids are handed out, so that they rise in date order. Events
  // with the same day and start keep the order in which they were added.
  events.sort((a, b) => compareKey(a).localeCompare(compareKey(b)));
  // Each month moves the base by 20 and each year by 240, which is twelve months. For March 2025
  // it is 180 + 5 * 240 + 3 * 20 = 1440, and the first event gets a slightly higher number.
  let id = 180 + (months[0].y - 2020) * 240 + months[0].m * 20;
  return events.map((e) => {
    // Steps of at least 1 keep ids unique and rising within one result, with gaps between them.
    // They are not lasting keys: once the window moves on, the same event can get another id.
    id += rng.int(1, 3);
    return {
      id: String(id),
      nom: e.nom,
      date: isoDay(e.day),
      heure_debut: e.debut,
      heure_fin: e.fin,
      descriptif: e.descriptif,
      pays: e.pays,
      mois_annee: moisAnnee(e.day),
      categorie: '0',
      type: '',
      afficher: '1',
    };
  });
}

/**
 * Date first, then start time, as text. Both parts have leading zeros and run from the largest
 * unit to the smallest, so text order is time order.
 */
function compareKey(e) {
  return `${isoDay(e.day)} ${e.debut}`;
}

/**
 * Offers all feasts of year y to add, which keeps those in the window. Fixed dates come first; the
 * movable ones are then counted in days from Easter Sunday.
 */
function addFeasts(add, y) {
  const on = (m, d) => ({ y, m, d });
  add(on(1, 1), 'Sainte Marie, Mère de Dieu', '11:00:00', '12:00:00',
    "Messe de la solennité de Marie, Mère de Dieu, et prière pour la paix au début de l'année nouvelle.");
  add(on(2, 2), 'Présentation du Seigneur', '18:00:00', '19:00:00',
    "Bénédiction des cierges dans la cour, procession aux flambeaux et messe de la fête de la Chandeleur.");
  add(on(2, 11), 'Notre-Dame de Lourdes — Journée des malades', '15:00:00', '16:15:00',
    'Chapelet, messe et sacrement des malades. Les personnes à mobilité réduite sont accueillies par les bénévoles dès 14 h 30.');
  add(on(3, 19), 'Saint Joseph, époux de la Vierge Marie', '18:30:00', '19:15:00',
    'Messe de la solennité de saint Joseph, patron de l\u2019Église universelle et protecteur des familles.');
  add(on(3, 25), "Annonciation du Seigneur", '18:30:00', '19:30:00',
    "Messe de l'Annonciation, suivie de la prière de l'Angélus chantée devant la statue de la Vierge.");
  add(on(5, 1), 'Ouverture du mois de Marie', '20:30:00', '21:30:00',
    'Chapelet médité et couronnement de la statue de la Vierge, pour entrer ensemble dans le mois de Marie.');
  add(on(5, 31), 'Visitation de la Vierge Marie', '18:30:00', '19:15:00',
    'Messe de la Visitation et clôture du mois de Marie par le chant du Magnificat.');
  add(on(8, 15), 'Assomption de la Vierge Marie', '11:00:00', '12:30:00',
    "Messe solennelle de l'Assomption, animée par la chorale de la chapelle.");
  add(on(8, 15), "Procession de l'Assomption", '21:00:00', NO_END,
    'Procession aux flambeaux dans les rues du quartier, chapelet et chants à Marie. Départ depuis la cour de la chapelle.');
  add(on(9, 8), 'Nativité de la Vierge Marie', '18:30:00', '19:15:00',
    'Messe de la fête de la Nativité de Marie, suivie de la bénédiction des enfants et des futures mamans.');
  add(on(9, 15), 'Notre-Dame des Douleurs', '18:30:00', '19:15:00',
    'Messe et chant du Stabat Mater, pour confier à Marie ceux qui souffrent.');
  add(on(10, 7), 'Notre-Dame du Rosaire', '18:30:00', '19:30:00',
    'Messe de la fête du Rosaire, précédée du chapelet médité à 17 h 30, au cœur du mois du Rosaire.');
  add(on(11, 1), 'Toussaint', '11:00:00', '12:15:00',
    'Messe de la solennité de tous les saints, avec le chant de la litanie des saints.');
  add(on(11, 2), 'Commémoraison des fidèles défunts', '18:30:00', '19:15:00',
    'Messe pour tous les défunts, en particulier ceux dont les noms ont été confiés à la chapelle au cours de l\u2019année.');
  // The nine days run from 17 + 1 = 18 November to 17 + 9 = 26 November, ending on the eve of the
  // feast on the 27th. The first is labelled "1er", the others "2e" to "9e".
  for (let n = 1; n <= 9; n++) {
    add(on(11, 17 + n), `Neuvaine préparatoire à la fête de la Médaille — ${n === 1 ? '1er' : `${n}e`} jour`,
      '17:00:00', '17:30:00',
      'Chapelet médité, prière de la neuvaine et invocation « Ô Marie conçue sans péché, priez pour nous qui avons recours à vous ».');
  }
  // This event and the two after it take the place of the monthly mass of the 27th, which
  // buildEvents skips in November. Changing one side without the other leaves the day doubled or
  // empty.
  add(on(11, 27), 'Fête de la Médaille — messe solennelle', '10:00:00', '11:30:00',
    "Messe solennelle de la fête de la Médaille, présidée par l'évêque du diocèse, avec la chorale et l'orgue.");
  add(on(11, 27), 'Fête de la Médaille — chapelet et bénédiction des médailles', '15:00:00', '16:00:00',
    'Chapelet médité et bénédiction des médailles apportées par les pèlerins, dans la cour de la chapelle.');
  add(on(11, 27), 'Fête de la Médaille — procession aux flambeaux', '20:30:00', NO_END,
    'Procession aux flambeaux, chant du Magnificat et consécration à la Vierge Marie.');
  add(on(12, 8), 'Immaculée Conception', '18:30:00', '19:30:00',
    "Messe de la solennité de l'Immaculée Conception, suivie de l'illumination des fenêtres du quartier par des lumignons.");
  add(on(12, 24), 'Veillée et messe de la nuit de Noël', '22:30:00', NO_END,
    'Veillée de chants et de lectures, puis messe de la nuit de la Nativité du Seigneur.');
  add(on(12, 25), 'Noël — messe du jour', '11:00:00', '12:15:00',
    'Messe de la Nativité du Seigneur, bénédiction des santons et prière devant la crèche.');
  add(on(12, 31), "Veillée de prière pour l'année nouvelle", '22:00:00', NO_END,
    "Adoration, chapelet et Te Deum d'action de grâce pour l'année écoulée, jusqu'aux premières minutes de l'année nouvelle.");

  const e = easter(y);
  // Negative offsets fall before Easter and positive ones after it. Easter is a Sunday, so a
  // multiple of 7 gives another Sunday.
  const rel = (n) => addDays(e, n);
  // Forty-six days are six weeks and four days, which leads back to a Wednesday. With Easter on 20
  // April 2025 this is 5 March.
  add(rel(-46), 'Mercredi des Cendres', '18:30:00', '19:30:00',
    'Messe et imposition des cendres, pour entrer dans le temps du Carême.');
  // These offsets are Fridays, a week apart. For Easter on 20 April 2025 they run from 7 March to
  // 11 April. Good Friday, at -2, is left out because it has its own entry below.
  for (const n of [-44, -37, -30, -23, -16, -9]) {
    add(rel(n), 'Chemin de croix', '15:00:00', '15:45:00',
      'Chaque vendredi de Carême, chemin de croix médité dans la chapelle, en communion avec les souffrances du Christ et de sa Mère.');
  }
  add(rel(-7), 'Dimanche des Rameaux et de la Passion', '11:00:00', '12:30:00',
    'Bénédiction des rameaux dans la cour, procession et messe de la Passion du Seigneur.');
  add(rel(-3), 'Jeudi saint — messe en mémoire de la Cène', '19:00:00', '20:30:00',
    "Messe en mémoire de la Cène du Seigneur, lavement des pieds, puis veillée au reposoir jusqu'à minuit.");
  add(rel(-2), 'Vendredi saint — office de la Passion', '19:00:00', '20:30:00',
    'Lecture de la Passion, grande prière universelle et vénération de la Croix. Chemin de croix à 15 h.');
  add(rel(-1), 'Veillée pascale', '21:00:00', NO_END,
    'Bénédiction du feu nouveau, liturgie de la Parole et baptême des adultes, dans la nuit de la Résurrection.');
  add(e, 'Pâques — messe de la Résurrection', '11:00:00', '12:15:00',
    'Messe du jour de Pâques, avec la bénédiction des familles.');
  // Thirty-nine days after Easter is a Thursday, 29 May in 2025.
  add(rel(39), 'Ascension du Seigneur', '11:00:00', '12:00:00', "Messe de la solennité de l'Ascension.");
  add(rel(49), 'Pentecôte', '11:00:00', '12:15:00',
    "Messe de la Pentecôte et prière à l'Esprit Saint pour les confirmands de l'année.");
}

/** Pilgrimage records of the pilgrimages endpoint. */
export function buildPilgrimages(today) {
  const months = monthsFrom(today);
  // The multiplier and offset differ from those in buildEvents, so the two lists draw from
  // different sequences though they share the month seed.
  const rng = seededRandom(seedOf(months) * 13 + 5);
  // Reduces each entry to its code and weight for the weighted draw. The weights add up to 116, so
  // France, with 30, gets about a quarter of the groups. They are relative, and a new country
  // needs no rebalancing.
  const countryWeights = Object.entries(PILGRIM_GROUPS).map(([code, [w]]) => [code, w]);

  // Schools and parishes come on weekdays and Saturdays more than on Sundays.
  const dayWeights = [];
  // Builds one weighted entry for each day of the window, so every pilgrimage falls inside it and
  // monthIndex finds its month.
  for (const month of months) {
    for (let d = 1; d <= daysInMonth(month); d++) {
      const day = { ...month, d };
      // The array is indexed by weekday from Sunday to Saturday. A given Saturday, at 1.4, is
      // drawn more than twice as often as a given Sunday, at 0.6.
      dayWeights.push([day, [0.6, 0.9, 1, 1.1, 1, 1, 1.4][weekday(day)]]);
    }
  }

  const count = rng.int(290, 310);
  const rows = [];
  // Draws are made in a fixed order for each row: day, country, name, evening, time, undated,
  // type. Reordering these lines, or the fields of the pushed object, would change the whole
  // sample.
  for (let i = 0; i < count; i++) {
    const day = rng.weighted(dayWeights);
    const pays = rng.weighted(countryWeights);
    // Nearly half of the groups stay unnamed, with an empty string. The name comes from the list
    // of the country just drawn, so every code needs at least one group name.
    const nom = rng() < 0.45 ? '' : rng.pick(PILGRIM_GROUPS[pays][1]);
    const evening = rng() < 0.03;
    // Daytime visits start between 8 and 17 h. Repeated entries act as weights: the full and the
    // half hour each have two chances in six, the quarters one each. Padding turns 8 into "08",
    // which the text sort below needs.
    const heure = evening
      ? rng.pick(['20:30:00', '21:00:00', '21:30:00'])
      : `${String(rng.int(8, 17)).padStart(2, '0')}:${rng.pick(['00', '00', '15', '30', '30', '45'])}:00`;
    rows.push({ day, undated: rng() < 0.015, pays, nom, heure, type: rng.weighted(VISIT_TYPES) });
  }
  // A few groups always come in the evening or have no day fixed yet.
  for (let i = 0; i < 2; i++) {
    // Done before sorting, because the sort key reads both fields. The draws are independent and
    // may hit the same row, so the loop ensures at least one evening group and one undated group,
    // not two of each.
    rows[rng.int(0, rows.length - 1)].heure = '21:30:00';
    rows[rng.int(0, rows.length - 1)].undated = true;
  }

  // Undated groups are listed after the dated ones of their month.
  const key = (r) => `${monthIndex(months, r.day)} ${r.undated ? '9' : isoDay(r.day)} ${r.heure}`;
  rows.sort((a, b) => key(a).localeCompare(key(b)));

  // Same scheme as for events with larger steps, 150 a month and 1800 a year. March 2025 gives
  // 3000 + 5 * 1800 + 3 * 150 = 12450.
  let id = 3000 + (months[0].y - 2020) * 1800 + months[0].m * 150;
  // An undated row gets a null date but keeps its time and the month of the day drawn for it, so
  // it can still be listed under a month.
  return rows.map((r) => {
    id += rng.int(1, 4);
    return {
      id: String(id),
      nom: r.nom,
      date: r.undated ? null : isoDay(r.day),
      heure_debut: r.heure,
      pays: r.pays,
      ref: '',
      type: r.type,
      mois_annee: moisAnnee(r.day),
      afficher: '1',
    };
  });
}

/** Country records of the countries endpoint. */
export function buildCountries() {
  // Each record is copied so that a caller who changes one doesn't alter the shared COUNTRIES
  // list. A shallow copy is enough, as the fields are all strings.
  return COUNTRIES.map((c) => ({ ...c }));
}
