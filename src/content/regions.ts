import type { SheetRegion } from "../platform/scene.ts";

function region(sheet: number, x: number, y: number, width = 512, height = width): SheetRegion {
  return { sheet, x, y, width, height };
}

/** Where each picture lies in the sprite sheets. `npm run art` paints the sheets from this table. */
export const REGIONS = {
  logo: region(0, 0, 0, 1024),
  cloud: region(1, 0, 0, 1024),
  /** Wholly transparent. */
  blank: region(3, 1795, 785, 250),
  /** The background of the shop, the information screen, the first start, the intro and the mini-game. */
  sideSky: region(2, 1921, 1665, 64),
  /** The background of the menu and of the loading, account, result and update screens. */
  mainSky: region(2, 1921, 1537, 64),

  backArrow: region(5, 1, 1025),
  newsIcon: region(4, 1, 1029),
  infoIcon: region(4, 1029, 515),
  soundOn: region(5, 1029, 1025),
  soundOff: region(5, 515, 1025),
  instagram: region(5, 1025, 1),
  vk: region(4, 1029, 1029),
  facebook: region(4, 515, 1029),

  header: region(2, 515, 1543, 720, 140),
  clock: region(4, 515, 515),
  lives: region(4, 1, 1),
  coin: region(4, 1, 515),
  bonus: region(3, 1543, 275, 256),
  stripPlain: region(3, 1, 1921, 720, 110),
  stripChosen: region(2, 1, 1921, 720, 110),
  stripRight: region(2, 1005, 1921, 720, 110),
  stripWrong: region(2, 1005, 1793, 720, 110),
  plus10: region(4, 515, 1),
  plus10Spent: region(3, 1, 515),
  plus30_0: region(3, 1029, 1),
  plus30_1: region(3, 515, 1),
  plus30_2: region(3, 1, 1),
  plus30Spent_0: region(2, 1029, 1029),
  plus30Spent_1: region(2, 1, 1031),
  plus30Spent_2: region(2, 515, 1029),
  extraLife: region(3, 1793, 1793, 200),
  extraLifeSpent: region(3, 1793, 1537, 200),

  newsButton: region(3, 1817, 1, 200),
  shopButton: region(3, 1817, 257, 200),
  miniGameButton: region(2, 1281, 1543, 200),
  shopRow: region(3, 1543, 533, 250),
  shopTopRow: region(3, 1795, 533, 250),

  star_0: region(4, 1029, 1),
  star_1: region(3, 1029, 1029),
  star_2: region(3, 515, 1029),
  star_3: region(3, 1, 1029),
  star_4: region(3, 1029, 515),
  star_5: region(3, 515, 515),
  crystal_0: region(2, 1, 517),
  crystal_1: region(2, 1031, 515),
  crystal_2: region(2, 517, 515),
  crystal_3: region(2, 1031, 1),
  crystal_4: region(2, 517, 1),
  crystal_5: region(2, 1, 1, 514),
  bomb: region(3, 1537, 1793, 197, 178),
  explosion: region(2, 1545, 505, 444, 438),
  touchDot: region(2, 2017, 2017, 16),

  russianOffered: region(2, 1545, 945, 394, 424),
  russianChosen: region(2, 1727, 1759, 272, 275),
  englishOffered: region(2, 1543, 1371, 370, 386),
  englishChosen: region(3, 1543, 1, 272),
  button: region(2, 1, 1793, 400, 100),
  /** See-through in the middle: the sign-up label lies under it. */
  outlineButton: region(3, 1543, 1409, 416, 96),
  confirmButton: region(2, 503, 1685, 500, 200),
  confirmButtonPressed: region(2, 1, 1545, 500, 200),
  retryButton: region(3, 1543, 1037, 400, 150),
  banknote: region(2, 1545, 1, 502),
} as const;
