/** The influencer doctor's private diet: offered in a tier only when a request names it, priced as balanced. */
const { own } = require('../bodies');

const PRIVATE_DIETS = {
  drSorvat: {
    id: 'drSorvat',
    isPrivate: true,
    priceAs: 'balanced',
    title: { en: 'Glow Plan', ar: 'خطة الإشراقة' },
    description: { en: 'Meals for hormonal balance and skin health', ar: 'وجبات لتوازن الهرمونات وصحة البشرة' },
    longDescription: { en: 'A plan for hormonal balance and healthy skin.', ar: 'خطة لتوازن الهرمونات وبشرة صحية.' },
    longDescriptionV2: {
      en: 'Designed with Dr. Layla Sorvat to balance your hormones and nourish your skin, one delicious meal at a time.',
      ar: 'صممناها مع د. ليلى سورفات عشان توازن هرموناتك وتغذي بشرتك، وجبة لذيذة ورا الثانية.',
    },
    author: { name: { en: 'Dr. Layla Sorvat', ar: 'د. ليلى سورفات' }, imageUrl: '/stand-in/pictures/lunch.svg' },
    icon: '/stand-in/pictures/lunch.svg',
    macros: { protein: { range: { min: 25, max: 30 } }, carbs: { range: { min: 35, max: 45 } }, fat: { range: { min: 25, max: 35 } } },
    features: [
      {
        title: { en: 'Hormone friendly', ar: 'صديقة للهرمونات' },
        description: { en: 'Whole foods that keep your hormones steady', ar: 'أكل طبيعي يحافظ على توازن هرموناتك' },
        icon: '/stand-in/pictures/breakfast.svg',
      },
      {
        title: { en: 'Skin nourishing', ar: 'تغذي البشرة' },
        description: { en: 'Rich in the vitamins your skin loves', ar: 'غنية بالفيتامينات اللي تحبها بشرتك' },
        icon: '/stand-in/pictures/snack.svg',
      },
      {
        title: { en: 'Made by a doctor', ar: 'من إعداد طبيبة' },
        description: { en: 'Every menu is reviewed by Dr. Sorvat', ar: 'كل منيو تراجعه د. سورفات' },
        icon: '/stand-in/pictures/dinner.svg',
      },
    ],
  },
};

const namedIds = (value) => String(value ?? '').replace(/[[\]]/g, '').split(',').filter(Boolean);

/** The private diets a request names, each once; unknown names are left out. */
const privateDietsNamed = (query = {}) => [...new Set(namedIds(query.privateDietTypes))].map((id) => own(PRIVATE_DIETS, id)).filter(Boolean);

/** The tiers with the private diets a request names added to the first tier. */
function tiersWithPrivateDiets(tiers, query = {}) {
  const extra = privateDietsNamed(query);
  if (!extra.length || !tiers.length) return tiers;
  const [first, ...rest] = tiers;
  return [{ ...first, dietTypes: [...(first.dietTypes ?? []), ...extra] }, ...rest];
}

/** The diet a private diet's plans are priced as. */
const pricedDietOf = (dietType) => own(PRIVATE_DIETS, dietType, 'priceAs') ?? dietType;

module.exports = { PRIVATE_DIETS, privateDietsNamed, tiersWithPrivateDiets, pricedDietOf };
