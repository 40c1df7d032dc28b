// What the benchmark measures and against which targets.

/** A tile of the HomeHelmo2 home page: the launch counts until the first one is visible. */
export const homeTileSelector = 'ion-grid.tile-grid ion-col.tile-col';

/** The bare page's counterpart of the first home tile. */
export const bareFirstItemSelector = 'ion-list ion-item';

/** The floor's first tile. */
export const floorFirstTileSelector = '.floor-tile';

/** Cold launches of each build, taken in turns (app, bare page, floor, app, ...). */
export const defaultRuns = 9;
export const cpuThrottlingRate = 4;

/** Longest wait for the first tile of one run before the benchmark gives up. */
export const launchTimeoutMs = 30_000;
/**
 * Heap samples continue after the first tile until the page modules' preloading has ended: until no
 * script has been asked for during this long, and at most `preloadWaitMs` after the tile.
 */
export const scriptsQuietMs = 2_000;
export const preloadWaitMs = 30_000;
export const heapSampleIntervalMs = 50;

/** Each target is the most the app may reach as a multiple of the bare page's or the floor's figure. */
export const targets = {
  launch: { floor: 1.2 },
  initialJs: { bare: 1.35 },
  heap: { bare: 2.0 },
};

/** The viewport and locale of the browser tests: a phone held upright. */
export const phoneContext = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  locale: 'tr-TR',
};

/** The chosen hotel: Lirya Bay Resort of the demo group, whose home page is HomeHelmo2. */
export const hotelId = 101;

/** Pause between the scroll steps of a long list, so that each step's work shows as its own tasks. */
export const listScrollStepMs = 150;

/** The long lists, each opened through the guest's taps from the chosen hotel's home page. */
export const longLists = [
  {
    name: 'paid-service list',
    taps: ['Ücretli Hizmetler', 'Bakım Programları'],
    answerPath: '/TilvoPaidServices/25',
    cardSelector: 'article.paid-card',
    cardCount: 500,
  },
  {
    name: 'product list',
    taps: ['Spa Ürünleri', 'Bakım Ürünleri'],
    answerPath: '/PersonalCareProductCategories/83/products',
    cardSelector: 'article.product-card',
    cardCount: 500,
  },
];

/** Targets of a long list: its first cards soon after the answer, no long task while scrolling. */
export const listTargets = { firstCardMs: 300, longestTaskMs: 50 };
