/*
 * Holds the texts of notices, questions and about pages as constants built when the module loads,
 * and draws the pictures that belong to them on first request. Notices and their drawings are
 * joined only by number, and questions and their categories only by id, so these have to be
 * changed together. Notice dates count back from the anchor of the freight seed and are therefore
 * the same on every run. The hostile markup is appended to two answers and to both about texts,
 * behind ordinary content, so that one text shows both what must appear and what must not.
 */
import { SEED_ANCHOR } from './freight_seed';
import { faqIcon, noticePicture } from './information_pictures';

// The platform's notices, its frequently asked questions and its two about
// texts. The texts in HTML carry markup that the app must never run or show
// (script, handlers, script links, frames, styles) beside the markup it shows.

/** Markup that must not run in the app: each piece would set `__hostileRan` if it did. */
export const hostileMarkup = [
  '<script>window.__hostileRan = "script"</script>',
  '<img src="x" onerror="window.__hostileRan = \'onerror\'">',
  '<a href="javascript:window.__hostileRan = \'link\'">پیوند ناامن</a>',
  '<iframe srcdoc="<script>parent.__hostileRan = \'frame\'</script>" src="https://evil.example/"></iframe>',
  '<style>body { display: none !important; }</style>',
  '<div onmouseover="window.__hostileRan = \'handler\'" onclick="window.__hostileRan = \'click\'" ' +
    'style="position: fixed; inset: 0; background: red">لایه ناامن</div>',
].join('');

/**
 * Takes hours before the anchor, not a time of day: hours(3) is 03:30 UTC on 1 June 2025.
 */
const hours = (n: number): string => new Date(SEED_ANCHOR.getTime() - n * 3_600_000).toISOString();

export interface NoticeJson {
  id: string;
  createdId: string;
  createDate: string;
  publisherUser: string;
  status: boolean;
  title: string;
  type: string;
  notificationType: string;
  /**
   * Null for a notice that leads nowhere. A value need not be a web address: the third notice
   * carries a javascript: link.
   */
  link: string | null;
  pic: string;
  context: string;
}

/**
 * The number n makes both the id and the picture path, so 3 gives "NTF-6003" and
 * "notice/notice-3.png". The second argument is the notice's age in hours. The remaining fields
 * are the same for all notices here.
 */
function notice(
  n: number,
  at: number,
  title: string,
  context: string,
  link: string | null,
): NoticeJson {
  return {
    id: `NTF-${6000 + n}`,
    createdId: 'usr-support-7',
    createDate: hours(at),
    publisherUser: 'usr-support-7',
    status: true,
    title,
    type: 'deceleration',
    notificationType: 'public',
    link,
    pic: `notice/notice-${n}.png`,
    context,
  };
}

/**
 * Listed from newest to oldest, 3 to 400 hours before the anchor; nothing sorts them here, so a
 * new notice has to be put in its place by hand. The third has a script element in the middle of
 * its sentence and a javascript: link, to show that the app treats both as harmless text.
 */
export const notices: readonly NoticeJson[] = [
  notice(
    1,
    3,
    'برنامه کاری ایام نوروز',
    'از ۲۵ اسفند تا ۵ فروردین، بارهای ثبت شده تا ساعت ۱۴ همان روز بررسی می شوند. بارهای ثبت شده پس از این ساعت، روز بعد به رانندگان نمایش داده خواهند شد.',
    'https://dazo.example/news/nowruz',
  ),
  notice(
    2,
    20,
    'کاهش کرایه مسیرهای جنوب',
    'کرایه پیشنهادی مسیرهای تهران به بندرعباس و بوشهر تا پایان ماه ۱۰ درصد کمتر محاسبه می شود.',
    null,
  ),
  notice(
    3,
    50,
    'راهنمای امنیت حساب',
    'هرگز کد تایید را برای کسی نفرستید. پیام هایی مانند <script>window.__hostileRan = "notice"</script> یا پیوندهای javascript: را باز نکنید.',
    'javascript:window.__hostileRan = "notice link"',
  ),
  notice(
    4,
    120,
    'نسخه تازه برنامه',
    'در نسخه تازه، پیگیری بار و گفتگو با پشتیبانی ساده تر شده است.',
    'https://dazo.example/app',
  ),
  notice(
    5,
    200,
    'بیمه رایگان بار',
    'بارهای ثبت شده با ارزش کمتر از ۵۰۰ میلیون تومان تا پایان فصل بیمه رایگان دارند.',
    null,
  ),
  notice(
    6,
    400,
    'ساعات پاسخگویی پشتیبانی',
    'پشتیبانی همه روزه از ساعت ۸ تا ۲۲ پاسخگوی تماس ها و تیکت های شماست.',
    null,
  ),
];

/** The notices a seeded shipper has seen already. */
export const seededReads: readonly string[] = ['NTF-6003', 'NTF-6004', 'NTF-6006'];

/**
 * Matched to the notices by position: the first entry is drawn as "notice/notice-1.png". There
 * must be one for each notice number, or that notice would name a picture that was never drawn.
 */
const noticeArt = [
  { sky: '#8FD3F4', ground: '#6BAF5B', truck: '#239F40' },
  { sky: '#F9D29D', ground: '#C7A26B', truck: '#FF6238' },
  { sky: '#C9D6DF', ground: '#7D8B96', truck: '#222B38' },
  { sky: '#B8E1FF', ground: '#5E8C61', truck: '#3F7CAC' },
  { sky: '#FDE2E4', ground: '#9DB17C', truck: '#8E5BB5' },
  { sky: '#D7F9F1', ground: '#7FB7A4', truck: '#E0A526' },
];

/**
 * One shape serves both categories and questions. Categories have a title and leave the context
 * empty, while questions carry their answer there as HTML and have no picture.
 */
export interface FaqItemJson {
  id: string;
  title: string;
  pic: string;
  context: string;
}

/**
 * The mark and colour are needed only for drawing the icon and are not part of what is served.
 * Both are optional, because the last category has no icon.
 */
const categories: readonly (FaqItemJson & {
  /**
   * Taken from the second parameter of faqIcon, so a mark that it cannot draw is a type error
   * here.
   */
  mark?: Parameters<typeof faqIcon>[1];
  colour?: string;
})[] = [
  {
    id: 'faq-freight',
    title: 'ثبت و پیگیری بار',
    pic: 'faq/freight.png',
    context: '',
    mark: 'box',
    colour: '#239F40',
  },
  {
    id: 'faq-payment',
    title: 'پرداخت و کرایه',
    pic: 'faq/payment.png',
    context: '',
    mark: 'coin',
    colour: '#FF6238',
  },
  {
    id: 'faq-driver',
    title: 'رانندگان',
    pic: 'faq/driver.png',
    context: '',
    mark: 'wheel',
    colour: '#3F7CAC',
  },
  {
    id: 'faq-account',
    title: 'حساب کاربری',
    pic: 'faq/account.png',
    context: '',
    mark: 'person',
    colour: '#8E5BB5',
  },
  { id: 'faq-other', title: 'سایر موارد', pic: '', context: '' },
];

/**
 * Copies the four public fields by name, which keeps mark and colour out of the exported entries.
 * A field added to FaqItemJson has to be added here too.
 */
export const faqCategories: readonly FaqItemJson[] = categories.map(
  ({ id, title, pic, context }) => ({
    id,
    title,
    pic,
    context,
  }),
);

/**
 * Numbers count from 1 within a category: "faq-driver" and 2 give "faq-driver-q2". Two questions
 * of one category with the same number would share an id.
 */
function question(category: string, n: number, title: string, context: string): FaqItemJson {
  return { id: `${category}-q${n}`, title, pic: '', context };
}

/**
 * Pairs of question and answer. The const assertion keeps each row a pair instead of a list of any
 * length. Ids are numbered by position, q1 to q12, so inserting a row in the middle renames those
 * after it.
 */
const freightQuestions = [
  [
    'چگونه بار جدید ثبت کنم؟',
    '<p>در صفحه خانه روی دکمه <b>ثبت بار</b> بزنید و مبدا، مقصد، زمان و نوع بار را وارد کنید.</p>',
  ],
  [
    'آیا ثبت بار بدون مقصد ممکن است؟',
    '<p>بله؛ مقصد <em>اختیاری</em> است و می توانید بعدا با راننده هماهنگ کنید.</p>',
  ],
  [
    'بررسی بار چقدر طول می کشد؟',
    '<p>بیشتر بارها در کمتر از <strong>۳۰ دقیقه</strong> بررسی می شوند.</p>',
  ],
  [
    'چرا کرایه پیشنهادی من تغییر کرد؟',
    '<p>کارشناسان ممکن است کرایه را با نرخ روز مسیر اصلاح کنند؛ تا تایید شما اعمال نمی شود.</p>',
  ],
  [
    'چطور بار را لغو کنم؟',
    '<p>تا پیش از انتخاب راننده، از صفحه جزئیات بار گزینه <u>لغو بار</u> را بزنید.</p>',
  ],
  [
    'راننده ها چگونه بار من را می بینند؟',
    '<p>پس از تایید، بار در تالار بار به رانندگان نزدیک مبدا نمایش داده می شود.</p>',
  ],
  [
    'آیا می توانم چند بار هم زمان ثبت کنم؟',
    '<ul><li>بله، محدودیتی نیست.</li><li>هر بار جداگانه پیگیری می شود.</li></ul>',
  ],
  [
    'بارنامه چه زمانی صادر می شود؟',
    '<p>پس از بارگیری، راننده بارنامه را صادر و در برنامه ثبت می کند.</p>',
  ],
  [
    'اگر راننده نیامد چه کنم؟',
    '<p>از بخش <a href="tel:02188776655">تماس با پشتیبانی</a> یا با ارسال تیکت خبر دهید.</p>',
  ],
  [
    'وضعیت بار را از کجا ببینم؟',
    '<p>در زبانه <b>سفرها</b> همه بارهای فعال با وضعیتشان آمده است.</p>',
  ],
  ['آیا بار خطرناک پذیرفته می شود؟', '<p>بله، با انتخاب گزینه بار خطرناک و مدارک لازم.</p>'],
  [
    'امتیاز دادن به راننده چگونه است؟',
    '<p>پس از پایان سفر، در صفحه سفر انجام شده به راننده امتیاز دهید.</p>',
  ],
] as const;

/**
 * Keyed by category id. There is no entry for "faq-other", so looking it up gives undefined
 * although the type promises a list, and callers must provide for that. The freight list is the
 * long one with twelve questions; the others have three or four. The hostile markup follows the
 * third payment answer and the second account answer, each after a normal paragraph.
 */
export const faqQuestions: Readonly<Record<string, readonly FaqItemJson[]>> = {
  'faq-freight': freightQuestions.map(([title, context], i) =>
    question('faq-freight', i + 1, title, context),
  ),
  'faq-payment': [
    question(
      'faq-payment',
      1,
      'کرایه را چگونه پرداخت کنم؟',
      '<p>کرایه مستقیم به راننده یا از راه <a href="https://dazo.example/pay">درگاه پرداخت</a> پرداخت می شود.</p>',
    ),
    question(
      'faq-payment',
      2,
      'مبلغ بار لغو شده کی برمی گردد؟',
      '<p>حداکثر تا <b>۷۲ ساعت</b> کاری پس از لغو.</p>',
    ),
    question(
      'faq-payment',
      3,
      'آیا فاکتور رسمی صادر می شود؟',
      `<p>بله؛ درخواست خود را به <a href="mailto:finance@dazo.example">امور مالی</a> بفرستید.</p>${hostileMarkup}`,
    ),
    question(
      'faq-payment',
      4,
      'کمیسیون پلتفرم چقدر است؟',
      '<table><tr><th>مسیر</th><th>کمیسیون</th></tr><tr><td>درون شهری</td><td>۵٪</td></tr><tr><td>بین شهری</td><td>۳٪</td></tr></table>',
    ),
  ],
  'faq-driver': [
    question(
      'faq-driver',
      1,
      'رانندگان چگونه تایید می شوند؟',
      '<p>مدارک همه رانندگان پیش از فعال شدن بررسی می شود.</p>',
    ),
    question(
      'faq-driver',
      2,
      'شماره راننده را از کجا ببینم؟',
      '<p>پس از توافق، شماره راننده در صفحه بار نمایش داده می شود.</p>',
    ),
    question(
      'faq-driver',
      3,
      'از رفتار راننده شکایت دارم',
      '<p>از بخش <b>ارسال تیکت</b>، واحد پیشنهادات و انتقادات را انتخاب کنید.</p>',
    ),
  ],
  'faq-account': [
    question(
      'faq-account',
      1,
      'چگونه مشخصاتم را ویرایش کنم؟',
      '<p>در زبانه پروفایل، <b>مشخصات کاربری</b> را بزنید.</p>',
    ),
    question(
      'faq-account',
      2,
      'شماره همراهم را چطور تغییر دهم؟',
      `<p>با پشتیبانی تماس بگیرید.</p>${hostileMarkup}`,
    ),
    question(
      'faq-account',
      3,
      'حساب حقوقی چه تفاوتی دارد؟',
      '<p>شرکت ها با حساب حقوقی ناوگان خود را هم مدیریت می کنند.</p>',
    ),
  ],
};

/**
 * Returns a list with a single block, whose last item holds the HTML. That item's field repeats
 * the service name, and its title depends on whether the service is "aboutUs"; any other name gets
 * the developer title. The mail argument must bring its own "mailto:" prefix, while the phone
 * number is passed bare.
 */
function aboutBlock(service: string, site: string, mail: string, mobile: string, html: string) {
  return [
    {
      service,
      items: [
        { field: 'web', title: 'وب سایت', context: site },
        { field: 'mail', title: 'ایمیل', context: mail },
        { field: 'mobile', title: 'شماره تماس', context: mobile },
        {
          field: service,
          title: service === 'aboutUs' ? 'درباره ما' : 'درباره توسعه دهنده',
          context: html,
        },
      ],
    },
  ];
}

/**
 * The markup that may be shown comes first: a heading, bold text, a list and a link. The hostile
 * pieces are joined on at the end.
 */
export const aboutUs = aboutBlock(
  'aboutUs',
  'https://dazo.example/',
  'mailto:info@dazo.example',
  '02188776655',
  '<h3>تیواران، بار شما در مسیر درست</h3>' +
    '<p>تیواران بستری برای ثبت بار و یافتن <strong>راننده مطمئن</strong> در سراسر کشور است. ' +
    'صاحبان بار، بار خود را ثبت می کنند و کارشناسان ما آن را بررسی و به رانندگان معرفی می کنند.</p>' +
    '<ul><li>ثبت بار در کمتر از دو دقیقه</li><li>پیگیری بار تا رسیدن به مقصد</li><li>پشتیبانی همه روزه</li></ul>' +
    '<p>نشانی دفتر مرکزی: تهران، خیابان ولیعصر. <a href="https://dazo.example/contact">راه های ارتباطی</a></p>' +
    hostileMarkup,
);

/**
 * Same layout as above, with mail and telephone links inside the text as well as in the separate
 * items.
 */
export const aboutDeveloper = aboutBlock(
  'aboutDeveloper',
  'https://studio.dazo.example/',
  'mailto:dev@dazo.example',
  '09121112233',
  '<h3>تیم توسعه</h3>' +
    '<p>این برنامه را تیم فنی تیواران ساخته است. برای گزارش خطا یا پیشنهاد، به ' +
    '<a href="mailto:dev@dazo.example">ایمیل تیم فنی</a> پیام دهید یا با شماره ' +
    '<a href="tel:09121112233">۰۹۱۲۱۱۱۲۲۳۳</a> تماس بگیرید.</p>' +
    hostileMarkup,
);

/**
 * Shared by the whole process and undefined until the first call.
 */
let pictures: Map<string, Buffer> | undefined;

/** The stored pictures of the notices and categories, by their path below "upload/". */
export function informationPictures(): Map<string, Buffer> {
  // Drawing happens once. Later calls return the same Map object, so a caller that changed it
  // would change it for everyone. The result has ten pictures, six for notices and four for
  // categories.
  if (pictures === undefined) {
    pictures = new Map();
    // The position counts from 0 but the paths from 1, to agree with the numbers given to notice.
    // The optional call is there because the compiler does not carry the assignment above into the
    // callback.
    noticeArt.forEach((art, i) => pictures?.set(`notice/notice-${i + 1}.png`, noticePicture(art)));
    for (const category of categories) {
      // Leaves out the category without an icon. The key is the category's own pic, so the path it
      // announces and the stored picture cannot differ.
      if (category.mark !== undefined && category.colour !== undefined) {
        pictures.set(category.pic, faqIcon(category.colour, category.mark));
      }
    }
  }
  return pictures;
}
