/**
 * The demo restaurant's menu: eight categories of ten dishes each, every dish sold in three sizes or
 * portions that suit it, priced within its category's range. Names are the dish's own in each language.
 */

export type TextPair = readonly [ar: string, en: string];

/**
 * The variants and factors match by position: the second factor belongs to the second variant.
 * Both are tuples of three, so the compiler rejects a category that leaves one out, but it cannot
 * notice two that have been swapped.
 */
export interface MenuCategory {
  readonly name: TextPair;
  /** The three sizes or portions, and what each costs against the first. */
  readonly variants: readonly [TextPair, TextPair, TextPair];
  /**
   * Multipliers on the first variant's price, which is why the first one is 1 in each category. A
   * grill at 28 for a single portion comes to 50.4 for a double and 89.6 for a family portion,
   * which menuPrice turns into 50.5 and 89.5.
   */
  readonly factors: readonly [number, number, number];
  /** The price range of the first variant. */
  readonly price: readonly [min: number, max: number];
  /**
   * A plain array, so the ten dishes per category are kept by the data alone and not by the type.
   */
  readonly dishes: readonly TextPair[];
}

/**
 * The type annotation makes the compiler check three pairs; without it the literal would widen to
 * nested string arrays and no longer fit the variants field. Five categories share this one array,
 * so rewording a size here changes it for all of them.
 */
const SIZES: MenuCategory['variants'] = [
  ['صغير', 'Small'],
  ['وسط', 'Medium'],
  ['كبير', 'Large'],
];

/**
 * Used by the grills and the main dishes, which are sold by how many they feed.
 */
const PORTIONS: MenuCategory['variants'] = [
  ['فردي', 'Single'],
  ['مزدوج', 'Double'],
  ['عائلي', 'Family'],
];

/**
 * Eight categories of ten dishes in three variants make 240 combinations. Categories with the same
 * variants can still scale differently: a large starter costs 1.8 times the small one, a large
 * dessert twice and a large drink 1.6 times. Pastries spell out their own variants because they
 * are sold by count, and their factors of 5.5 and 10 make the half dozen and the dozen cheaper
 * than six or twelve single pieces.
 */
export const MENU: readonly MenuCategory[] = [
  {
    name: ['المشويات', 'Grills'],
    variants: PORTIONS,
    factors: [1, 1.8, 3.2],
    price: [28, 65],
    dishes: [
      ['شيش طاووق', 'Shish Tawook'],
      ['كباب لحم', 'Lamb Kebab'],
      ['كفتة مشوية', 'Grilled Kofta'],
      ['ريش غنم', 'Lamb Chops'],
      ['دجاج مشوي', 'Grilled Chicken'],
      ['أوصال لحم', 'Beef Skewers'],
      ['مشاوي مشكلة', 'Mixed Grill'],
      ['أجنحة دجاج مشوية', 'Grilled Chicken Wings'],
      ['روبيان مشوي', 'Grilled Shrimp'],
      ['هامور مشوي', 'Grilled Hamour'],
    ],
  },
  {
    name: ['المقبلات', 'Starters'],
    variants: SIZES,
    factors: [1, 1.4, 1.8],
    price: [10, 22],
    dishes: [
      ['حمص', 'Hummus'],
      ['متبل', 'Moutabal'],
      ['بابا غنوج', 'Baba Ghanoush'],
      ['ورق عنب', 'Stuffed Vine Leaves'],
      ['كبة مقلية', 'Fried Kibbeh'],
      ['سمبوسة لحم', 'Meat Sambousek'],
      ['سمبوسة جبن', 'Cheese Sambousek'],
      ['فلافل', 'Falafel'],
      ['بطاطس مقلية', 'French Fries'],
      ['محمرة', 'Muhammara'],
    ],
  },
  {
    name: ['السلطات', 'Salads'],
    variants: SIZES,
    factors: [1, 1.4, 1.8],
    price: [12, 26],
    dishes: [
      ['فتوش', 'Fattoush'],
      ['تبولة', 'Tabbouleh'],
      ['سلطة يونانية', 'Greek Salad'],
      ['سلطة سيزر', 'Caesar Salad'],
      ['سلطة خضراء', 'Green Salad'],
      ['سلطة جرجير', 'Rocket Salad'],
      ['سلطة خيار بالزبادي', 'Cucumber Yogurt Salad'],
      ['سلطة حلوم', 'Halloumi Salad'],
      ['سلطة تونة', 'Tuna Salad'],
      ['سلطة شمندر', 'Beetroot Salad'],
    ],
  },
  {
    name: ['الوجبات الرئيسية', 'Main Dishes'],
    variants: PORTIONS,
    factors: [1, 1.8, 3.4],
    price: [30, 60],
    dishes: [
      ['كبسة دجاج', 'Chicken Kabsa'],
      ['كبسة لحم', 'Lamb Kabsa'],
      ['مندي دجاج', 'Chicken Mandi'],
      ['مندي لحم', 'Lamb Mandi'],
      ['برياني دجاج', 'Chicken Biryani'],
      ['مقلوبة', 'Maqluba'],
      ['منسف', 'Mansaf'],
      ['جريش', 'Jareesh'],
      ['مرقوق', 'Marqooq'],
      ['سليق', 'Saleeg'],
    ],
  },
  {
    name: ['المعجنات', 'Pastries'],
    variants: [
      ['قطعة', 'Piece'],
      ['نصف دزينة', 'Half Dozen'],
      ['دزينة', 'Dozen'],
    ],
    factors: [1, 5.5, 10],
    price: [4, 9],
    dishes: [
      ['فطيرة زعتر', 'Zaatar Pie'],
      ['فطيرة جبن', 'Cheese Pie'],
      ['فطيرة سبانخ', 'Spinach Pie'],
      ['فطيرة لحم', 'Meat Pie'],
      ['مناقيش جبن وزعتر', 'Cheese and Zaatar Manakish'],
      ['صفيحة', 'Sfiha'],
      ['كرواسون', 'Croissant'],
      ['معجنات دجاج', 'Chicken Pastry'],
      ['بيتزا خضار', 'Vegetable Pizza'],
      ['مطبق', 'Mutabbaq'],
    ],
  },
  {
    name: ['الحلويات', 'Desserts'],
    variants: SIZES,
    factors: [1, 1.5, 2],
    price: [12, 28],
    dishes: [
      ['كنافة', 'Kunafa'],
      ['بسبوسة', 'Basbousa'],
      ['أم علي', 'Umm Ali'],
      ['مهلبية', 'Muhallebia'],
      ['لقيمات', 'Luqaimat'],
      ['كيكة شوكولاتة', 'Chocolate Cake'],
      ['تشيز كيك', 'Cheesecake'],
      ['بقلاوة', 'Baklava'],
      ['أرز بالحليب', 'Rice Pudding'],
      ['قطايف', 'Qatayef'],
    ],
  },
  {
    name: ['المشروبات الساخنة', 'Hot Drinks'],
    variants: SIZES,
    factors: [1, 1.3, 1.6],
    price: [6, 16],
    dishes: [
      ['قهوة عربية', 'Arabic Coffee'],
      ['قهوة تركية', 'Turkish Coffee'],
      ['إسبريسو', 'Espresso'],
      ['كابتشينو', 'Cappuccino'],
      ['لاتيه', 'Latte'],
      ['شاي أحمر', 'Black Tea'],
      ['شاي بالنعناع', 'Mint Tea'],
      ['شاي كرك', 'Karak Tea'],
      ['سحلب', 'Sahlab'],
      ['شوكولاتة ساخنة', 'Hot Chocolate'],
    ],
  },
  {
    name: ['المشروبات الباردة', 'Cold Drinks'],
    variants: SIZES,
    factors: [1, 1.3, 1.6],
    price: [4, 18],
    dishes: [
      ['عصير برتقال', 'Orange Juice'],
      ['ليمون بالنعناع', 'Lemon Mint'],
      ['عصير مانجو', 'Mango Juice'],
      ['عصير فراولة', 'Strawberry Juice'],
      ['كوكتيل فواكه', 'Fruit Cocktail'],
      ['لبن', 'Laban'],
      ['مياه معدنية', 'Mineral Water'],
      ['مشروب غازي', 'Soft Drink'],
      ['قهوة مثلجة', 'Iced Coffee'],
      ['شاي مثلج', 'Iced Tea'],
    ],
  },
];

/** A price rounded to the half riyal, as menus show them. */
export function menuPrice(value: number): number {
  // Doubling turns half steps into whole numbers, which Math.round can handle, and halving goes
  // back: 50.4 becomes 100.8, then 101, then 50.5. A value midway between two steps goes up, so
  // 10.25 gives 10.5, and a positive value under 0.25 becomes 0. Halves are exact in binary
  // floating point, so the result carries no stray decimals.
  return Math.round(value * 2) / 2;
}
