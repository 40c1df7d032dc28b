/*
 * Holds the activity programme as fixed specs and turns it into the answer for a day's list or for
 * one activity. The sign-ups of the run are not kept here: callers pass their counts in, and these
 * are added to the seeded ones. A list can mix activities with sub-categories, whose row id is the
 * category to ask for next. Only the detail answer works out when sign-up opens, from the time
 * passed in as `now`.
 */
import { HotelProfile } from './hotels';
import { Bilingual } from './language';
import { guideUrl, pageUrl, tilePictureUrl } from './pictures';

/** The activity category that the menu's activity entry opens (its `parametrId`). */
export const activityCategoryId = 41;

/**
 * `titleInfo` and `description` hold HTML; an activity with nothing more to tell has a null
 * description.
 */
type Texts = { title: string; titleInfo: string; description: string | null };

/**
 * One activity before URLs and run counts are added. Texts in both languages are required because
 * each answer carries the two side by side.
 */
interface ActivitySpec {
  id: number;
  /**
   * The list that shows the activity: a top category, a sub-category's id, or the category reached
   * only through notifications.
   */
  category: number;
  /**
   * Must be zero-padded "HH:MM:SS", because the day's list is sorted by this text.
   */
  startTime: string;
  endTime: string;
  tr: Texts;
  en: Texts;
  /** From when it can be joined: a time of the day, or days from today and a time. */
  opens: string | { daysFromToday: number; time: string };
  /**
   * Not read by `placesLeft` when joining is unlimited; those entries have 0 here.
   */
  personLimit: number;
  /**
   * The seeded number only; sign-ups of the run are added when a row is built.
   */
  theNumberOfParticipants: number;
  isjoinUnlimited: boolean;
  isJoin: boolean;
  point: number;
  /** The link button: to the hotel's web page or to its guide, a PDF document. */
  link?: 'web' | 'guide';
}

/**
 * A list row that leads to another list: `category` says where the row appears, and `id` is the
 * category of the activities behind it.
 */
interface SubCategorySpec {
  id: number;
  category: number;
  startTime: string;
  endTime: string;
  tr: Texts;
  en: Texts;
}

/**
 * Used both as the sub-category's id and as the `category` of the children's activities. The two
 * must agree, or the row would open an empty list.
 */
const kidsClubId = 42;

/** Activities that no list shows: the guest's notifications lead to them, one day before and after today. */
const notifiedOnlyCategoryId = 43;

/** Activities that a notification is about, by the day their sign-up opens. */
export const notifiedActivityIds = { yesterday: 4301, today: 4101, tomorrow: 4302 };

/**
 * Ids must be unique across categories, since the lookup by id takes the first match. 4101 is
 * written out here and again in `notifiedActivityIds.today`, so the two have to change together.
 * The order of the entries matters only between equal start times.
 */
const activitySpecs: ActivitySpec[] = [
  {
    id: 4101,
    category: activityCategoryId,
    startTime: '08:00:00',
    endTime: '09:00:00',
    tr: {
      title: 'Sabah Yogası',
      titleInfo: '<p>Plajda, eğitmen eşliğinde</p>',
      description: '<p>Güne esneme ve nefes çalışmasıyla başlayın. Mat otelden verilir.</p>',
    },
    en: {
      title: 'Morning Yoga',
      titleInfo: '<p>On the beach, with an instructor</p>',
      description: '<p>Start the day with stretching and breathing. Mats are provided.</p>',
    },
    opens: '07:00',
    personLimit: 15,
    theNumberOfParticipants: 6,
    isjoinUnlimited: false,
    isJoin: false,
    point: 10,
    link: 'web',
  },
  {
    id: 4102,
    category: activityCategoryId,
    startTime: '11:00:00',
    endTime: '11:45:00',
    tr: {
      title: 'Su Jimnastiği',
      titleInfo: '<p>Ana havuzda</p>',
      description: '<p>Eğlenceli müzik eşliğinde havuzda hafif egzersiz.</p>',
    },
    en: {
      title: 'Water Aerobics',
      titleInfo: '<p>At the main pool</p>',
      description: '<p>Light exercise in the pool, to upbeat music.</p>',
    },
    opens: '10:00',
    personLimit: 20,
    theNumberOfParticipants: 20,
    isjoinUnlimited: false,
    isJoin: false,
    point: 10,
  },
  {
    id: 4103,
    category: activityCategoryId,
    startTime: '16:00:00',
    endTime: '17:00:00',
    tr: {
      title: 'Plaj Voleybolu',
      titleInfo: '<p>Turnuva, takımlar sahada kurulur</p>',
      description: '<p>Herkese açık turnuva. Kazanan takıma sürpriz hediye.</p>',
    },
    en: {
      title: 'Beach Volleyball',
      titleInfo: '<p>Tournament, teams formed on the court</p>',
      description: '<p>An open tournament with a surprise for the winning team.</p>',
    },
    opens: { daysFromToday: 0, time: '12:00:00' },
    personLimit: 0,
    theNumberOfParticipants: 9,
    isjoinUnlimited: true,
    isJoin: false,
    point: 15,
    link: 'guide',
  },
  {
    id: 4104,
    category: activityCategoryId,
    startTime: '21:30:00',
    endTime: '22:30:00',
    tr: { title: 'Akşam Gösterisi', titleInfo: '<p>Amfi tiyatroda</p>', description: null },
    en: { title: 'Evening Show', titleInfo: '<p>At the amphitheatre</p>', description: null },
    opens: '21:00',
    personLimit: 0,
    theNumberOfParticipants: 0,
    isjoinUnlimited: true,
    isJoin: true,
    point: 0,
  },
  {
    id: 4201,
    category: kidsClubId,
    startTime: '10:00:00',
    endTime: '11:00:00',
    tr: {
      title: 'Resim Atölyesi',
      titleInfo: '<p>4-12 yaş</p>',
      description: '<p>Suluboya ve kolaj, malzemeler kulüpten.</p>',
    },
    en: {
      title: 'Painting Workshop',
      titleInfo: '<p>Ages 4 to 12</p>',
      description: '<p>Watercolours and collage; the club provides the materials.</p>',
    },
    opens: '09:00',
    personLimit: 12,
    theNumberOfParticipants: 3,
    isjoinUnlimited: false,
    isJoin: false,
    point: 5,
  },
  {
    id: 4202,
    category: kidsClubId,
    startTime: '20:30:00',
    endTime: '21:00:00',
    tr: { title: 'Mini Disko', titleInfo: '<p>Amfi tiyatroda</p>', description: null },
    en: { title: 'Mini Disco', titleInfo: '<p>At the amphitheatre</p>', description: null },
    opens: '20:00',
    personLimit: 0,
    theNumberOfParticipants: 0,
    isjoinUnlimited: true,
    isJoin: true,
    point: 0,
  },
  {
    id: notifiedActivityIds.yesterday,
    category: notifiedOnlyCategoryId,
    startTime: '19:00:00',
    endTime: '20:00:00',
    tr: {
      title: 'Şarap Tadımı',
      titleInfo: '<p>Mahzende</p>',
      description: '<p>Yöre bağlarından beş şarap, peynir eşliğinde.</p>',
    },
    en: {
      title: 'Wine Tasting',
      titleInfo: '<p>In the cellar</p>',
      description: '<p>Five wines of the local vineyards, with cheese.</p>',
    },
    opens: { daysFromToday: -1, time: '09:00:00' },
    personLimit: 24,
    theNumberOfParticipants: 8,
    isjoinUnlimited: false,
    isJoin: false,
    point: 20,
  },
  {
    id: notifiedActivityIds.tomorrow,
    category: notifiedOnlyCategoryId,
    startTime: '06:30:00',
    endTime: '08:00:00',
    tr: {
      title: 'Gün Doğumu Yürüyüşü',
      titleInfo: '<p>Otel girişinden</p>',
      description: '<p>Rehber eşliğinde koy boyunca yürüyüş.</p>',
    },
    en: {
      title: 'Sunrise Walk',
      titleInfo: '<p>From the hotel entrance</p>',
      description: '<p>A guided walk along the bay.</p>',
    },
    opens: { daysFromToday: 1, time: '06:00:00' },
    personLimit: 16,
    theNumberOfParticipants: 2,
    isjoinUnlimited: false,
    isJoin: false,
    point: 10,
  },
];

/**
 * The row is sorted in among the activities: with its start at 10:00 the Kids Club comes after the
 * yoga at 08:00 and before the water aerobics at 11:00.
 */
const subCategories: SubCategorySpec[] = [
  {
    id: kidsClubId,
    category: activityCategoryId,
    startTime: '10:00:00',
    endTime: '21:00:00',
    tr: { title: 'Çocuk Kulübü', titleInfo: '<p>Günün çocuk etkinlikleri</p>', description: null },
    en: { title: 'Kids Club', titleInfo: "<p>Today's activities for children</p>", description: null },
  },
];

/**
 * Sent with both the list and the detail answer. `startTime` and `endTime` are hours among the
 * labels and are the same in both languages.
 */
const pageTexts: Bilingual<Record<string, string>> = {
  tr: {
    List: 'Listele',
    TheNumberOfParticipants: 'Kontenjan',
    RemainingNumberOfParticipants: 'Kalan yer',
    Join: 'Katıl',
    startTime: '07:00',
    endTime: '22:00',
    TimeWarning: 'Bu saatte katılım alınmıyor.',
    Ok: 'Tamam',
    Successful: 'Etkinliğe katıldınız.',
    Warning: 'Uyarı',
  },
  en: {
    List: 'List',
    TheNumberOfParticipants: 'Places',
    RemainingNumberOfParticipants: 'Places left',
    Join: 'Join',
    startTime: '07:00',
    endTime: '22:00',
    TimeWarning: 'Sign-ups are closed at this hour.',
    Ok: 'OK',
    Successful: 'You have joined the activity.',
    Warning: 'Warning',
  },
};

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Gives one of two forms: a plain time of day such as "07:00" as it stands, or a full "DD.MM.YYYY
 * HH:MM:SS" for an opening counted in days from today.
 */
function opensAt(spec: ActivitySpec, now: Date): string {
  if (typeof spec.opens === 'string') return spec.opens;
  // Date rolls over the ends of months: on 31 March one day ahead asks for day 32, which becomes 1
  // April and is written as "01.04.". The day is taken in the local time zone.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + spec.opens.daysFromToday);
  return `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()} ${spec.opens.time}`;
}

const linkTexts: Bilingual<{ btnTitle: string; btnName: string }> = {
  tr: { btnTitle: 'Ayrıntıları gör', btnName: 'Program ve kurallar' },
  en: { btnTitle: 'See the details', btnName: 'Programme and rules' },
};

/**
 * Null when the spec has no link. Both languages get the same address; only the texts differ.
 */
function linkButton(base: string, hotel: HotelProfile, spec: ActivitySpec) {
  if (!spec.link) return null;
  const btnUrl = spec.link === 'web' ? pageUrl(base, hotel, 'web') : guideUrl(base, hotel);
  return {
    tr: { ...linkTexts.tr, btnUrl, btnIsFill: 'true' },
    en: { ...linkTexts.en, btnUrl, btnIsFill: 'true' },
  };
}

/**
 * Depends on the hotel alone, so all rows of a hotel show the same picture.
 */
function picture(base: string, hotel: HotelProfile): string {
  return tilePictureUrl(base, hotel, 3);
}

/** A list row; `joined` counts the sign-ups made during this run. */
function activityRow(base: string, hotel: HotelProfile, spec: ActivitySpec, joined: number) {
  // `name` is the English title whatever the guest's language; the translated texts are in
  // `languageContent`. Seeded and new sign-ups are summed, so 6 seeded and 2 new ones are sent as
  // 8.
  return {
    id: spec.id,
    startTime: spec.startTime,
    endTime: spec.endTime,
    imageUrl: picture(base, hotel),
    name: spec.en.title,
    languageContent: { tr: spec.tr, en: spec.en },
    hasChild: false,
    isJoin: spec.isJoin,
    isjoinUnlimited: spec.isjoinUnlimited,
    personLimit: spec.personLimit,
    theNumberOfParticipants: spec.theNumberOfParticipants + joined,
    point: spec.point,
    pointType: true,
    buttonContent: linkButton(base, hotel, spec),
    isWebButtonInOut: false,
  };
}

/**
 * `hasChild` is what sets this row apart from an activity. Limit, participants and points are left
 * out, as a sub-category itself has none.
 */
function subCategoryRow(base: string, hotel: HotelProfile, spec: SubCategorySpec) {
  return {
    id: spec.id,
    startTime: spec.startTime,
    endTime: spec.endTime,
    imageUrl: picture(base, hotel),
    name: spec.en.title,
    languageContent: { tr: spec.tr, en: spec.en },
    hasChild: true,
    isJoin: false,
    isjoinUnlimited: true,
    buttonContent: null,
    isWebButtonInOut: false,
  };
}

/**
 * Gives the run's sign-ups for one activity, so that the list can be built without access to the
 * store. It is asked once for each activity listed.
 */
export type JoinCount = (activityId: number) => number;

/** `TilvoActivitys/{category}/{day}`: the same programme every day, in start-time order. */
export function activityDayAnswer(base: string, hotel: HotelProfile, category: number, joined: JoinCount) {
  // Each row is paired with its start time so that both kinds can be sorted together. A category
  // nobody uses gives an empty list, not an error.
  const rows = [
    ...activitySpecs
      .filter((spec) => spec.category === category)
      .map((spec) => ({ start: spec.startTime, row: activityRow(base, hotel, spec, joined(spec.id)) })),
    ...subCategories
      .filter((spec) => spec.category === category)
      .map((spec) => ({ start: spec.startTime, row: subCategoryRow(base, hotel, spec) })),
  ];
  // Comparing as text works only because the hours are zero-padded: "08:00:00" sorts before
  // "10:00:00", but "8:00:00" would sort after it. The sort is stable, so at equal times
  // activities stay ahead of sub-categories.
  rows.sort((a, b) => a.start.localeCompare(b.start));
  return { activities: rows.map(({ row }) => row), pageLanguageContent: pageTexts };
}

/**
 * Searches all categories, so it also finds the activities that only notifications lead to.
 */
export function activitySpec(id: number): ActivitySpec | undefined {
  return activitySpecs.find((spec) => spec.id === id);
}

/** `TilvoActivitys/Detail/{id}`, or undefined for an unknown activity. */
export function activityDetailAnswer(
  base: string,
  hotel: HotelProfile,
  id: number,
  joined: number,
  now: Date,
) {
  const spec = activitySpec(id);
  if (!spec) return undefined;
  // The row is spread first so that the shorter `languageContent`, without `titleInfo`, replaces
  // the row's own. `startDate` is when sign-up opens; the activity's own hours stay in `startTime`
  // and `endTime`.
  return {
    activity: {
      ...activityRow(base, hotel, spec, joined),
      languageContent: {
        tr: { title: spec.tr.title, description: spec.tr.description },
        en: { title: spec.en.title, description: spec.en.description },
      },
      startDate: opensAt(spec, now),
    },
    pageLanguageContent: pageTexts,
  };
}

/** Places left, or undefined when the activity has no limit. */
export function placesLeft(spec: ActivitySpec, joined: number): number | undefined {
  // The yoga with 15 places, 6 seeded participants and 2 new ones has 7 left; the water aerobics,
  // 20 of 20, starts the run full. Undefined means no limit and must not be confused with 0. The
  // result is not clamped, so too many sign-ups would make it negative.
  return spec.isjoinUnlimited ? undefined : spec.personLimit - spec.theNumberOfParticipants - joined;
}
