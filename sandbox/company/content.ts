/*
 * Holds the sandbox's news and corporate pages and draws their pictures. Each page is written once
 * with its two languages side by side, then split into one entry per language, and lookups work on
 * those entries. The id alone therefore settles the language of a page that is asked for.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Translated } from './countries';

interface ContentPage {
  /** In English. The same page in French has the id 100 higher. */
  id: number;
  /**
   * Decides which of the app's two lists the page appears in.
   */
  kind: 'news' | 'corporate';
  /**
   * The name of an icon file in lucide-static. A name without a file makes `drawPicture` throw.
   */
  icon: string;
  /**
   * The start and the end of the picture's gradient.
   */
  colours: [string, string];
  title: Translated;
  body: Translated;
}

/**
 * Either language's id will do, as both entries carry the same icon and colours: 2 and 102 give
 * the same drawing.
 */
export const pictureUrl = (id: number) => `/rodivuveraz/pictures/${id}`;

/**
 * Each row is one string with its cells parted by `|`. The first row has index 0, which is falsy,
 * so its cells become headings: "Tyres|Dry" gives <th>Tyres</th><th>Dry</th>. A cell needs at
 * least one character for the pattern to match it.
 */
const table = (...rows: string[]) =>
  `<table>${rows.map((row, index) => `<tr>${row.replace(/([^|]+)\|?/g, index ? '<td>$1</td>' : '<th>$1</th>')}</tr>`).join('')}</table>`;

/**
 * The lists show the pages in this order. Ids must be unique, and no two may differ by 100, or a
 * French page would share its id with an English one. Bodies are HTML and are passed on unchanged.
 */
const PAGES: ContentPage[] = [
  {
    id: 1,
    kind: 'news',
    icon: 'snowflake',
    colours: ['#0b5563', '#2a9db0'],
    title: ['Winter tyres: book before November', 'Pneus hiver : réservez avant novembre'],
    body: [
      `<p>Below <b>7 °C</b>, summer tyres harden and need much more road to stop. Book your change early, while the workshops still have room.</p><h2>Stopping from 50 km/h</h2>${table('Tyres|Dry|Wet|Slush|Packed snow|Ice', 'Summer|13&nbsp;m|19&nbsp;m|38&nbsp;m|62&nbsp;m|68&nbsp;m', 'Winter|14&nbsp;m|17&nbsp;m|25&nbsp;m|31&nbsp;m|57&nbsp;m')}<p>Call <a href="tel:02079460000">020 7946 0000</a>, write to <a href="mailto:drivers@kelvo.example">drivers@kelvo.example</a> or read <a href="https://kelvo.example/winter" target="_blank">our winter guide</a>.</p>`,
      `<p>En dessous de <b>7 °C</b>, les pneus été durcissent et freinent beaucoup moins bien. Réservez tôt, tant que les ateliers ont de la place.</p><h2>Arrêt depuis 50 km/h</h2>${table('Pneus|Sec|Mouillé|Neige fondue|Neige tassée|Verglas', 'Été|13&nbsp;m|19&nbsp;m|38&nbsp;m|62&nbsp;m|68&nbsp;m', 'Hiver|14&nbsp;m|17&nbsp;m|25&nbsp;m|31&nbsp;m|57&nbsp;m')}<p>Appelez le <a href="tel:0199000000">01 99 00 00 00</a>, écrivez à <a href="mailto:drivers@kelvo.example">drivers@kelvo.example</a> ou lisez <a href="https://kelvo.example/winter" target="_blank">notre guide de l'hiver</a>.</p>`,
    ],
  },
  {
    id: 2,
    kind: 'news',
    icon: 'plug-zap',
    colours: ['#b5650d', '#ffb81f'],
    title: ['Charging your car on the road', 'Recharger sa voiture en route'],
    body: [
      `<p>Your Kelvo card works at most fast chargers. On a long trip, two short stops beat one long one: charging slows down above 80 %.</p><img src="${pictureUrl(2)}" alt="A charging plug">`,
      `<p>Votre carte Kelvo fonctionne sur la plupart des bornes rapides. Sur un long trajet, deux arrêts courts valent mieux qu'un long : la charge ralentit au-delà de 80 %.</p><img src="${pictureUrl(2)}" alt="Une prise de recharge">`,
    ],
  },
  {
    id: 3,
    kind: 'news',
    icon: 'shield-check',
    colours: ['#3d4f68', '#7f97b5'],
    title: ['What to do after an accident', 'Que faire après un accident'],
    body: [
      '<ol><li>Switch on the hazard lights and get everyone to safety.</li><li>Call the emergency services if anyone is hurt.</li><li>Take pictures, and fill in the accident report.</li></ol>',
      "<ol><li>Allumez les feux de détresse et mettez tout le monde à l'abri.</li><li>Appelez les secours s'il y a des blessés.</li><li>Prenez des photos et remplissez le constat.</li></ol>",
    ],
  },
  {
    id: 11,
    kind: 'corporate',
    icon: 'car',
    colours: ['#14252b', '#0b5563'],
    title: ['About Kelvo', 'À propos de Kelvo'],
    body: [
      '<p>Kelvo leases and looks after company cars, so that their drivers only have to drive.</p>',
      "<p>Kelvo loue et entretient des véhicules d'entreprise, pour que leurs conducteurs n'aient plus qu'à conduire.</p>",
    ],
  },
  {
    id: 12,
    kind: 'corporate',
    icon: 'headset',
    colours: ['#23663f', '#62b37f'],
    title: ['Roadside assistance', 'Assistance routière'],
    body: [
      '<p>We answer day and night on <a href="tel:02079460001">020 7946 0001</a>. Have your number plate at hand.</p>',
      '<p>Nous répondons jour et nuit au <a href="tel:0199000001">01 99 00 00 01</a>. Munissez-vous de votre immatriculation.</p>',
    ],
  },
];

/** Every page in every language. */
export const CONTENT = PAGES.flatMap(({ id, title, body, ...page }) => [
  { ...page, id, language: 'en', title: title[0], body: body[0] },
  { ...page, id: id + 100, language: 'fr', title: title[1], body: body[1] },
]);

/**
 * "2" finds the English page on charging and "102" the French one. An unknown or missing id gives
 * undefined, which callers turn into a 404.
 */
export const findPage = (id?: string) => CONTENT.find((page) => String(page.id) === id);

/** An icon on a gradient, which crops well both to a square and to a banner. */
export function drawPicture({ icon, colours }: Pick<ContentPage, 'icon' | 'colours'>): string {
  // An ES module has no `require` of its own, so one is made here to find the icon wherever the
  // package is installed. The file is read again for each drawing.
  const file = readFileSync(
    createRequire(import.meta.url).resolve(`lucide-static/icons/${icon}.svg`),
    'utf8',
  );
  // One unit of the view box is ten pixels. A Lucide icon measures 24 by 24 units, so moving it by
  // (96 - 24) / 2 = 36 and (48 - 24) / 2 = 12 centres it. Its lines take the current colour, which
  // is why white is set on the outer element.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="480" viewBox="0 0 96 48" color="#fff">
    <linearGradient id="tint" x1=".2" x2=".8" y2="1"><stop stop-color="${colours[0]}"/><stop offset="1" stop-color="${colours[1]}"/></linearGradient>
    <rect width="96" height="48" fill="url(#tint)"/><g transform="translate(36 12)">${file}</g>
  </svg>`;
}
