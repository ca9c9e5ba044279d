/**
 * The maps web services on loopback (the browser build points its maps address here): place search,
 * place details and reverse geocoding over a small list of seeded places. Answers have the outside
 * service's shape: a `status` text beside the `predictions`, `result` or `results`.
 */
const PLACES = [
  {
    id: 'place-ae-marina', country: 'AE', name: 'Marina Gate Tower 2', street: 'Al Marsa Street', district: 'Dubai Marina', city: 'Dubai', region: 'Dubai', lat: 25.0869, lng: 55.1472,
    ar: { name: 'برج مارينا جيت 2', street: 'شارع المرسى', district: 'دبي مارينا', city: 'دبي', region: 'دبي' },
  },
  // the point the UAE picker starts on; the map service names it in Arabic when asked in Arabic
  {
    id: 'place-ae-downtown', country: 'AE', name: 'Boulevard Point', street: 'Sheikh Mohammed bin Rashid Boulevard', district: 'Downtown Dubai', city: 'Dubai', region: 'Dubai', lat: 25.1952, lng: 55.2744,
    ar: { name: 'بوليفارد بوينت', street: 'شارع الشيخ محمد بن راشد', district: 'وسط مدينة دبي', city: 'دبي', region: 'دبي' },
  },
  { id: 'place-ae-jlt', country: 'AE', name: 'Cluster D Tower', street: 'Cluster D', district: 'Jumeirah Lakes Towers', city: 'Dubai', region: 'Dubai', lat: 25.0693, lng: 55.1405 },
  // Served by the second kitchen (Abu Dhabi), like the demo subscriber's office.
  { id: 'place-ae-corniche', country: 'AE', name: 'Corniche Tower', street: 'Corniche Road', district: 'Al Khalidiyah', city: 'Abu Dhabi', region: 'Abu Dhabi', lat: 24.4539, lng: 54.3773 },
  // A third kitchen's zone, which prepares whole plans only: one day's delivery cannot move there.
  { id: 'place-ae-alain', country: 'AE', name: 'Hili Oasis Villas', street: 'Hili Street', district: 'Al Hili', city: 'Al Ain', region: 'Abu Dhabi', lat: 24.2817, lng: 55.7713, kitchen: 'AE3', wholePlansOnly: true },
  { id: 'place-sa-olaya', country: 'SA', name: 'Kingdom Centre', street: 'King Fahd Road', district: 'Al Olaya', city: 'Riyadh', region: 'Riyadh', lat: 24.7114, lng: 46.6744 },
  // A new plot north of the Saudi map's centre whose street the map service does not name yet.
  {
    id: 'place-sa-narjis', country: 'SA', name: 'Narjis Plot 14', district: 'Al Narjis', city: 'Riyadh', region: 'Riyadh', lat: 24.7165, lng: 46.6753,
    ar: { name: 'قطعة النرجس 14', district: 'النرجس', city: 'الرياض', region: 'الرياض' },
  },
  { id: 'place-sa-malqa', country: 'SA', name: 'Malqa Residence', street: 'Anas Ibn Malik Road', district: 'Al Malqa', city: 'Riyadh', region: 'Riyadh', lat: 24.8121, lng: 46.6129 },
  { id: 'place-bh-seef', country: 'BH', name: 'Seef Mall', street: 'Road 2803', district: 'Seef', city: 'Manama', region: 'Capital', lat: 26.2335, lng: 50.5397 },
  { id: 'place-gb-whitehall', country: 'GB', name: '10 Whitehall Place', street: 'Whitehall Place', district: 'Westminster', city: 'London', region: 'England', postalCode: 'SW1A 2BD', lat: 51.5058, lng: -0.1247 },
  { id: 'place-gb-camden', country: 'GB', name: '21 Camden High Street', street: 'Camden High Street', district: 'Camden Town', city: 'London', region: 'England', postalCode: 'NW1 7JE', lat: 51.5362, lng: -0.1404 },
  { id: 'place-gb-manchester', country: 'GB', name: '1 Piccadilly Gardens', street: 'Piccadilly Gardens', district: 'City Centre', city: 'Manchester', region: 'England', postalCode: 'M1 1RG', lat: 53.4808, lng: -2.2374 },
];

const COUNTRY_NAMES = { AE: 'United Arab Emirates', SA: 'Saudi Arabia', BH: 'Bahrain', GB: 'United Kingdom' };
const ARABIC_COUNTRY_NAMES = { AE: 'الإمارات العربية المتحدة', SA: 'المملكة العربية السعودية', BH: 'البحرين', GB: 'المملكة المتحدة' };

/** A place as the map service names it in a language: its Arabic names where it has them, else its own. */
function placeIn(place, language) {
  if (!String(language ?? '').toLowerCase().startsWith('ar')) return place;
  return { ...place, ...place.ar, countryName: ARABIC_COUNTRY_NAMES[place.country], comma: '، ' };
}

const secondLine = (place) => [place.street, place.district, place.city].filter(Boolean).join(place.comma ?? ', ');

function prediction(place) {
  return {
    place_id: place.id,
    description: `${place.name}${place.comma ?? ', '}${secondLine(place)}`,
    structured_formatting: { main_text: place.name, secondary_text: secondLine(place) },
  };
}

function components(place) {
  const entry = (types, long, short = long) => ({ types, long_name: long, short_name: short });
  // a part the place has no name for is left out, as the outside service does
  return [
    entry(['premise'], place.name),
    entry(['route'], place.street),
    entry(['neighborhood', 'political'], place.district),
    entry(['locality', 'political'], place.city),
    entry(['administrative_area_level_1', 'political'], place.region),
    entry(['postal_code'], place.postalCode),
    entry(['country', 'political'], place.countryName ?? COUNTRY_NAMES[place.country] ?? place.country, place.country),
  ].filter((part) => part.long_name);
}

function details(place) {
  return {
    place_id: place.id,
    name: place.name,
    formatted_address: `${place.name}${place.comma ?? ', '}${secondLine(place)}`,
    geometry: { location: { lat: place.lat, lng: place.lng } },
    address_components: components(place),
  };
}

/** The countries of a "country:AE|country:SA" restriction; none means every country. */
function restriction(text) {
  if (typeof text !== 'string' || text === '') return undefined;
  return text.split('|').map((part) => part.replace(/^country:/i, '').toUpperCase());
}

const fold = (text) => String(text).toLowerCase().replace(/\s+/g, ' ').trim();

function search(input, countries) {
  const words = fold(input).split(' ').filter(Boolean);
  return PLACES.filter((place) => !countries || countries.includes(place.country)).filter((place) => {
    const arabic = place.ar ? `${place.ar.name} ${secondLine(place.ar)}` : '';
    const haystack = fold(`${place.name} ${secondLine(place)} ${place.postalCode ?? ''} ${arabic}`);
    return words.every((word) => haystack.includes(word));
  });
}

function nearest(lat, lng) {
  let best;
  let bestDistance = Infinity;
  for (const place of PLACES) {
    const distance = (place.lat - lat) ** 2 + (place.lng - lng) ** 2;
    if (distance < bestDistance) [best, bestDistance] = [place, distance];
  }
  return best;
}

const MAPS = '/stand-in/maps/maps/api';

module.exports.PLACES = PLACES;

/** The kitchen of a seeded place's zone at exactly that spot, where the place names one. */
function placeKitchenAt(location) {
  return PLACES.find((place) => place.kitchen && place.lat === location.lat && place.lng === location.lng)?.kitchen;
}

/** A kitchen whose zone takes whole plans only, never one day moved there from another kitchen. */
const takesWholePlansOnly = (kitchen) => PLACES.some((place) => place.kitchen === kitchen && place.wholePlansOnly);

module.exports.placeKitchenAt = placeKitchenAt;
module.exports.takesWholePlansOnly = takesWholePlansOnly;

// The still map the app draws for an address: a plain picture of the asked size with its marker in the middle.
function staticMap(size) {
  const [width, height] = /^\d{1,4}x\d{1,4}$/.test(size ?? '') ? size.split('x').map(Number) : [600, 300];
  const w = Math.min(width, 1280);
  const h = Math.min(height, 1280);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="#e8eee9"/><path d="M0 ${h * 0.6}H${w}M${w * 0.35} 0V${h}" stroke="#ffffff" stroke-width="10"/><circle cx="${w / 2}" cy="${h / 2}" r="9" fill="#1f7a4d"/></svg>`;
}

module.exports.root = async (app) => {
  app.get(`${MAPS}/staticmap`, async (request, reply) => {
    reply.header('content-type', 'image/svg+xml');
    return staticMap(request.query?.size);
  });

  app.get(`${MAPS}/place/autocomplete/json`, async (request) => {
    const { input, components: restricted, language } = request.query ?? {};
    if (typeof input !== 'string' || input.trim() === '' || input.length > 200) return { status: 'INVALID_REQUEST', predictions: [] };
    const found = search(input, restriction(restricted)).slice(0, 5);
    // named in the language asked for, as the outside service does
    return found.length ? { status: 'OK', predictions: found.map((place) => prediction(placeIn(place, language))) } : { status: 'ZERO_RESULTS', predictions: [] };
  });

  app.get(`${MAPS}/place/details/json`, async (request) => {
    const place = PLACES.find((entry) => entry.id === request.query?.place_id);
    return place ? { status: 'OK', result: details(placeIn(place, request.query?.language)) } : { status: 'NOT_FOUND' };
  });

  app.get(`${MAPS}/geocode/json`, async (request) => {
    const [lat, lng] = String(request.query?.latlng ?? '').split(',').map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { status: 'INVALID_REQUEST', results: [] };
    const place = placeIn(nearest(lat, lng), request.query?.language);
    return { status: 'OK', results: [{ ...details(place), geometry: { location: { lat, lng } } }] };
  });
};
