// Suppliers lie one to a cell of a grid over the whole earth, so each keeps its id and its place.
import type { SupplierRecord } from '../../src/app/services/records';
import type { Coordinate } from '../../src/platform/map/map';
import { distance, METRES_PER_DEGREE, RADIANS } from '../earth';
import { chance, pick } from '../random';
import { BRANDS, findCategory, NETWORK } from './catalogue';
import { inLanguage, languageCode, type Translated } from './countries';
import { townFinder } from './towns';

/**
 * Together with METRES_PER_DEGREE this sets both the number of suppliers and their ids, so a new
 * value moves and renumbers them all. A cell is about 0.0306 degrees high, which gives at most
 * 11,774 columns in a row, just under the 12,000 that an id leaves room for.
 */
const CELL_METRES = 3400;
const CELL_DEGREES = CELL_METRES / METRES_PER_DEGREE;
const MAX_RADIUS = 100_000;

const NAMES: Translated[] = [
  ['Tanner', 'des Tanneurs'],
  ['Canal', 'du Canal'],
  ['Orchard', 'du Verger'],
  ['Millbrook', 'du Moulin'],
  ['Station', 'de la Gare'],
  ['Foundry', 'de la Fonderie'],
  ['Linden', 'des Tilleuls'],
  ['Abbey', "de l'Abbaye"],
  ['Meadow', 'des Prés'],
  ['Harbour', 'du Port'],
  ['Beacon', 'du Phare'],
  ['Willow', 'des Saules'],
  ['Market', 'du Marché'],
  ['Quarry', 'des Carrières'],
  ['Heron', 'du Héron'],
  ['Bridge', 'du Pont'],
  ['Castle', 'du Château'],
  ['Juniper', 'des Genêts'],
  ['Weaver', 'des Tisserands'],
  ['Fountain', 'de la Fontaine'],
];

/** The query of a supplier request. */
type Query = Record<string, string | undefined>;

/** Each use of a supplier's id as a seed has a number of its own. */
const SEED = { latitude: 1, longitude: 2, partner: 3, street: 5, number: 6, site: 7, brands: 100 };

interface Site extends Coordinate {
  id: number;
  /**
   * Measured from the centre of the search and not rounded; the other fields stay the same from
   * any centre.
   */
  metres: number;
  /** Counted along the grid, so that neighbours differ. */
  name: number;
}

const centerOf = (query: Query) => ({ latitude: Number(query.latitude), longitude: Number(query.longitude) });

/**
 * Brand ids are added to 100, clear of the smaller seeds, so each brand is drawn separately and a
 * supplier may serve several. A share of 0.25 gives the brand about a quarter of the suppliers; an
 * unknown brand counts as 0 and matches none, while -1 matches all.
 */
export const servesBrand = ({ id }: Site, brandId: number) =>
  brandId === -1 ||
  chance(id, SEED.brands + brandId) < (BRANDS.find((brand) => brand.id === brandId)?.share ?? 0);

export const isPartner = ({ id }: Site) => chance(id, SEED.partner) < 0.3;

/** The sites of the category and brand within the radius, nearest first. */
export function findSites(query: Query): Site[] {
  const center = centerOf(query);
  const radius = Math.min(Number(query.radius), MAX_RADIUS);
  const category = findCategory(query.categoriesId);
  // Written as a negated range so that NaN, from a missing or malformed coordinate, also ends
  // here.
  if (!category || !(Math.abs(center.latitude) <= 90 && Math.abs(center.longitude) <= 180)) return [];

  const sites = new Map<number, Site>();
  // The two extra cells allow for the centre's place within its own cell and for columns slightly
  // narrower than CELL_METRES. A radius of 100 km gives 30 + 2 = 32, so up to 65 rows of 65 cells
  // are tried.
  const reach = Math.ceil(radius / CELL_METRES) + 2;
  for (const row of around((center.latitude + 90) / CELL_DEGREES, reach)) {
    const south = row * CELL_DEGREES - 90;
    if (south < -90 || south + CELL_DEGREES > 90) continue;
    // Rows shrink toward the poles, so each has its own number of columns: 11,774 by the equator,
    // about half that at 60 degrees.
    const columns = Math.ceil((360 * Math.cos((south + CELL_DEGREES / 2) * RADIANS)) / CELL_DEGREES);

    for (const unwrapped of around(((center.longitude + 180) / 360) * columns, reach)) {
      // The remainder of a negative number is negative in JavaScript, so the count is added and
      // the remainder taken again: -1 becomes the last column, across the 180th meridian.
      const column = ((unwrapped % columns) + columns) % columns;
      // Row 4500, column 6000 and category 1 give 540060001. Category ids must stay between 0 and
      // 9, or they would run into the next column's ids.
      const id = (row * 12_000 + column) * 10 + category.id;
      // Rounded before the distance is measured, so that the distance agrees with the coordinates
      // sent out.
      const latitude = Number((south + chance(id, SEED.latitude) * CELL_DEGREES).toFixed(5));
      const longitude = Number((((column + chance(id, SEED.longitude)) / columns) * 360 - 180).toFixed(5));
      // Close to a pole the reach can go round a short row more than once; the id as key keeps
      // each site single.
      sites.set(id, {
        id,
        name: (row * 9 + column) % NAMES.length,
        latitude,
        longitude,
        metres: distance(center, { latitude, longitude }),
      });
    }
  }
  return [...sites.values()]
    .filter((site) => site.metres <= radius && servesBrand(site, Number(query.brandsid)))
    .sort((a, b) => a.metres - b.metres);
}

/**
 * For example, around(5.7, 2) gives 3, 4, 5, 6, 7.
 */
const around = (middle: number, reach: number) =>
  Array.from({ length: 2 * reach + 1 }, (_, index) => Math.floor(middle) - reach + index);

/** The phone numbers lie in ranges kept for fiction, the web sites on a reserved domain. */
export function describeSites(sites: Site[], query: Query): SupplierRecord[] {
  const say = (text: Translated) => inLanguage(text, languageCode(query.languageId));
  const trade = say(findCategory(query.categoriesId)?.trade ?? ['', '']);
  const nearestTown = townFinder(centerOf(query));

  return sites.map((site) => {
    const { id } = site;
    const [name, street] = [say(NAMES[site.name] ?? ['', '']), say(pick(NAMES, id, SEED.street))];
    // From 10 to 99, so it has two digits in the phone numbers below.
    const number = 10 + Math.floor(chance(id, SEED.number) * 90);
    const town = nearestTown(site);
    return {
      SupplierId: id,
      Name: say([`${name} ${trade}`, `${trade} ${name}`]),
      Distance: Math.round(site.metres),
      Street: say([`${number} ${street} Road`, `${number} rue ${street}`]),
      PostalCode: town?.postalCode ?? null,
      City: town?.name ?? null,
      PhoneNumber: say([`020 7946 00${number}`, `01 99 00 42 ${number}`]),
      WebSite: chance(id, SEED.site) < 0.75 ? `https://suppliers.example/${id}` : null,
      Latitude: site.latitude,
      Longitude: site.longitude,
      ...(isPartner(site) && {
        NetworkId: NETWORK.id,
        NetworkName: NETWORK.name,
        NetworkDescription: say(NETWORK.description),
      }),
    };
  });
}
